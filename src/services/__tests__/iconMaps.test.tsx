/*
 * Checks which icon component two lookups answer for a key, one keyed by oil category and one by
 * MIME type. A row names its lookup, its key and the expected component. The file rows go on to
 * render a card for the same key, so the lookup's answer and the icon on screen are held together.
 */
import { screen } from '@testing-library/react-native';

import { FileCard } from '../../components/FileCard';
import { FileIcon, ImageIcon } from '../../components/FileTypeIcons';
import AirConditioningIcon from '../../icons/AirConditioningIcon';
import BrakeFluidIcon from '../../icons/BrakeFluidIcon';
import CoolingLiquidIcon from '../../icons/CoolingLiquidIcon';
import EngineOilIcon from '../../icons/EngineOilIcon';
import GearboxOilIcon from '../../icons/GearboxOilIcon';
import { PdfIcon } from '../../icons/PdfIcon';
import { renderInKit } from '../../testing/renderInKit';
import { fileIconFor } from '../downloadService';
import { oilCategoryIcon } from '../oilCategoryIcons';

function cardIcon(mimeType: string | null) {
  renderInKit(
    <FileCard
      id={1}
      name="file"
      type={0}
      created="2026-01-01T00:00:00Z"
      size={1024}
      mimeType={mimeType as string}
      onDownloadPress={async () => undefined}
      onSearchPress={async () => undefined}
      onDeletePress={() => undefined}
    />,
  );
  // The card hands its icon component over as an `as` prop, so the search compares that prop by
  // reference. With no match, `[0]` is undefined and reading `.props` throws, which fails the row.
  return screen.UNSAFE_root.findAll((node) =>
    [PdfIcon, ImageIcon, FileIcon].includes(node.props.as),
  )[0].props;
}

// Keys count exactly as spelled, case included: 'BRAKE' has an icon and 'brake' has none.
// 'toString' must give undefined too, which a bare index into an object literal would not, since
// it finds the inherited method.
test.each([
  ['oil', 'BRAKE', BrakeFluidIcon],
  ['oil', 'COOLING', CoolingLiquidIcon],
  ['oil', 'TRANMISSION_CLUTCH', GearboxOilIcon],
  ['oil', 'CLUTCH', GearboxOilIcon],
  ['oil', 'ENGINE_OIL', EngineOilIcon],
  ['oil', 'STEERING', EngineOilIcon],
  ['oil', 'AIRCO', AirConditioningIcon],
  ['oil', 'TRANSMISSION_CLUTCH', undefined],
  ['oil', 'brake', undefined],
  ['oil', 'toString', undefined],
  ['oil', null, undefined],
  ['file', 'application/pdf', PdfIcon],
  ['file', 'image/jpeg', ImageIcon],
  ['file', 'image/png', ImageIcon],
  ['file', 'image/svg+xml', ImageIcon],
  ['file', 'image/gif', ImageIcon],
  ['file', 'image/webp', ImageIcon],
  ['file', 'text/plain', undefined],
  ['file', null, undefined],
  ['file', 'APPLICATION/PDF', undefined],
])('%s %p gives %p', (map, key, icon) => {
  if (map === 'oil') {
    expect(oilCategoryIcon(key)).toBe(icon);
    return;
  }
  expect(fileIconFor(key)).toBe(icon);
  // The card shows the generic file icon for a type without an entry, in its size and colour.
  expect(cardIcon(key)).toMatchObject({
    as: icon ?? FileIcon,
    size: '2xl',
    color: '$secondary500',
  });
});
