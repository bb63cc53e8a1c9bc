/*
 * Runs the shared size-screen checks for the car and adds a case of its own: a held save is
 * answered only after the picker has been closed and opened again. The late answer may change the
 * stored size but not the new opening.
 */
import { act } from '@testing-library/react-native';

import { useCarStore } from '../../../services/stores/carStore';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import {
  describeSizeScreen,
  GOLF,
  holdSaves,
  openTab,
  pickerTitle,
  press,
  setUpSizeScreens,
  sizeApi,
  type Answer,
} from '../../../testing/sizeScreens';
import { CarSize } from '../CarSize';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

setUpSizeScreens();

describeSizeScreen('car');

test.each<[string, Answer, string]>([
  ['saved', {}, '205/55R16 91V'],
  ['refused', { status: 500 }, GOLF.tyresFront as string],
])(
  'a save %s after the picker was closed and opened again leaves it open with its choice',
  async (_case, answer, stored) => {
    // Held saves are answered by hand, so the picker can be reopened while the first one is still
    // open.
    const saves = holdSaves();
    renderInKit(<CarSize />);
    await settle();
    openTab('Tires');
    press('size-edit');
    press('size-select-Front');
    press('tires-options-tire-0');
    press('tires-options-submit');
    await settle();
    press('tires-options-cancel');
    press('size-edit');
    press('size-select-Front');
    press('tires-options-tire-1');

    // This answers the first opening's save of tyre 0; by now tyre 1 is chosen. A refusal must
    // leave the Golf's own front size stored.
    await act(async () => saves.get('Front')?.resolve(answer));
    expect(useCarStore.getState().car?.tyresFront).toBe(stored);
    expect(pickerTitle()).toBe('Select front tire');
    // The choice made in this opening is still there to be sent.
    press('tires-options-submit');
    await settle();
    expect(sizeApi.requests.filter((request) => request.startsWith('POST')).at(-1)).toContain(
      'tire=225%2F45R17',
    );
  },
);
