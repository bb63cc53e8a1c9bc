/*
 * Drives the rendered tyre-size picker through its buttons and form, and checks the requests it
 * makes, the state it shows and the values it passes to onTiresSelected. A test mounts the picker
 * with renderPicker, waits with settle for the read to be answered, then presses and chooses by
 * test ID or label. sizeApi plays the server: it records requests, and a test can swap its answer
 * for a refusal or a held promise. Opening, closing and switching vehicles are all done by
 * rerendering with other props, so the component's own state carries over between the steps.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import type { ApprovedTire } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/settle';
import {
  choiceField,
  choose,
  GOLF_TIRES,
  HYMER_TIRES,
  pickerTitle,
  press,
  setUpSizeScreens,
  sizeApi,
  tireButtons,
  type Answer,
} from '../../../testing/sizeScreens';
import { CarTiresOptions, type CarTiresOptionsProps } from '../CarTiresOptions';

// Jest hoists this call above the imports, so the factory has to fetch the fake with require. The
// fake showAlert is what lets the tests below assert on calls to it.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

setUpSizeScreens();

describe('the tyre-size picker', () => {
  // The two jest.fn callbacks are shared by every test here, so their recorded calls must be
  // cleared between tests for the exact lists expected below to hold.
  const base: CarTiresOptionsProps = {
    isOpen: true,
    onClose: jest.fn(),
    vehicleId: '1001',
    onTiresSelected: jest.fn(),
  };
  // Returns a rerender function that starts again from base plus the first props. An override
  // given to one rerender is therefore gone in the next unless it is repeated.
  const renderPicker = (props: Partial<CarTiresOptionsProps> = {}) => {
    const view = renderInKit(<CarTiresOptions {...base} {...props} />);
    return (next: Partial<CarTiresOptionsProps>) =>
      view.rerender(<CarTiresOptions {...base} {...props} {...next} />);
  };
  const selected = () => (base.onTiresSelected as jest.Mock).mock.calls.map(([choice]) => choice);

  test('loads while closed, lists the axle sizes, and hands on the diameter as rim size', async () => {
    const rerender = renderPicker({ isOpen: false });
    await settle();
    // The picker is still closed here, so the read depends on the vehicle id and not on isOpen.
    expect(sizeApi.requests).toEqual(['GET /Cars/GetTires?vehicleId=1001']);

    rerender({ isOpen: true, isFront: false });
    await settle();
    expect(pickerTitle()).toBe('Select rear tire');
    expect(tireButtons()).toHaveLength(2);
    expect(screen.getByText('225/45R17 91W (6.5Jx17)')).toBeTruthy();
    expect(screen.getByTestId('tires-options-submit')).toBeDisabled();

    press('tires-options-tire-1');
    press('tires-options-submit');
    // The button shows the rim as 6.5Jx17, but rimSize must be the bare diameter, 17. With no
    // season box pressed, all three season flags stay false.
    expect(selected()).toEqual([
      {
        width: '225',
        whRelation: '45',
        rimSize: '17',
        loadIndex: '91',
        speedIndex: 'W',
        seasonChaged: false,
        summer: false,
        winter: false,
        allYear: false,
      },
    ]);
  });

  test('an empty vehicle id reads nothing and lists nothing', async () => {
    renderPicker({ vehicleId: '' });
    await settle();
    expect(sizeApi.requests).toEqual([]);
    expect(tireButtons()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("a new vehicle's list replaces the old one, and a late answer for the old one is set aside", async () => {
    // Keyed by URL, so a second read of the same vehicle replaces the first one's entry, and reply
    // then resolves the newest read.
    const answers = new Map<string, ReturnType<typeof deferred<Answer>>>();
    sizeApi.answer = (url) => {
      const pending = deferred<Answer>();
      answers.set(url, pending);
      return pending.promise;
    };
    const reply = async (vehicleId: string, data: ApprovedTire[]) => {
      // The request must have been made before its entry is looked up; otherwise the optional call
      // would quietly resolve nothing.
      await settle();
      await act(async () =>
        answers.get(`/Cars/GetTires?vehicleId=${vehicleId}`)?.resolve({ data }),
      );
    };
    const rerender = renderPicker();
    await reply('1001', GOLF_TIRES);
    expect(tireButtons()).toHaveLength(2);

    rerender({ vehicleId: '1002' });
    // Emptied before the new vehicle's answer: no size of the Golf stands for the Hymer.
    expect(tireButtons()).toHaveLength(0);
    // Back and forth: the Golf's second read is still open when the Hymer's answers.
    rerender({ vehicleId: '1001' });
    rerender({ vehicleId: '1002' });
    await reply('1002', HYMER_TIRES);
    // The Golf's answer arrives last but belongs to a vehicle no longer shown. If it were
    // accepted, two buttons would stand here instead of the Hymer's one.
    await reply('1001', GOLF_TIRES);
    expect(tireButtons()).toHaveLength(1);
    expect(screen.getByText('215/70R15 109R (6.5Jx15)')).toBeTruthy();
  });

  test('a refused read is alerted, also while closed', async () => {
    // The body of the refusal, not its status, is the text the alert must show.
    sizeApi.answer = () => ({ status: 404, data: 'Vehicle not found' });
    renderPicker({ isOpen: false });
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Vehicle not found');
  });

  test('a custom size: marks change only at the next press, and closing keeps box and marks', async () => {
    const rerender = renderPicker();
    await settle();
    press('tires-options-custom');
    // Ticking the custom box is enough to enable Select even with an empty form; the form is
    // checked when Select is pressed.
    expect(screen.getByTestId('tires-options-submit')).not.toBeDisabled();
    choose('Tires width', '205');
    press('tires-options-submit');
    expect(selected()).toEqual([]);
    const marks = () =>
      ['Tires width', 'Tires height', 'Rim Size', 'Speed Index'].map(
        (label) => choiceField(label).props.isInvalid,
      );
    // Only the width was filled in, so the other three fields are marked. The load index is not in
    // this list because it may stay empty.
    expect(marks()).toEqual([false, true, true, true]);

    // Filling in the height does not clear its mark yet, because marks are worked out when Select
    // is pressed.
    choose('Tires height', '55');
    expect(marks()).toEqual([false, true, true, true]);

    rerender({ isOpen: false });
    await settle();
    rerender({ isOpen: true });
    // The box stays ticked and the marks stay; the form's texts are gone.
    expect(choiceField('Tires width').props.value).toBe('');
    expect(marks()).toEqual([false, true, true, true]);

    // Width and height are chosen again because closing emptied the form.
    choose('Tires width', '205');
    choose('Tires height', '55');
    choose('Rim Size', '16');
    choose('Speed Index', 'V');
    press('tires-options-submit');
    expect(marks()).toEqual([false, false, false, false]);
    expect(selected()).toEqual([
      expect.objectContaining({
        width: '205',
        whRelation: '55',
        rimSize: '16',
        loadIndex: '',
        speedIndex: 'V',
      }),
    ]);
  });

  test('closing forgets the chosen tyre; ticking the box does too', async () => {
    const rerender = renderPicker();
    await settle();
    press('tires-options-tire-0');
    expect(screen.getByTestId('tires-options-submit')).not.toBeDisabled();
    rerender({ isOpen: false });
    await settle();
    rerender({ isOpen: true });
    // The vehicle is the same and the list is still there, so the disabled button shows that the
    // choice itself was dropped on closing.
    expect(screen.getByTestId('tires-options-submit')).toBeDisabled();

    press('tires-options-tire-0');
    press('tires-options-custom');
    press('tires-options-submit');
    // The custom form is checked, not the tyre chosen before.
    expect(selected()).toEqual([]);
  });

  test('season boxes: one at a time, and outside add mode a season alone can be handed on', async () => {
    const rerender = renderPicker({ showSeason: true, isWinter: true });
    await settle();
    const submit = () => screen.getByTestId('tires-options-submit');
    // Winter comes ticked from the props, which is not a change, so there is nothing to hand on
    // yet.
    expect(submit()).toBeDisabled();

    press('tires-options-season-summer');
    press('tires-options-season-winter');
    press('tires-options-submit');
    // Winter was ticked again by the second press, so this one unticks it. No season is left and
    // Select is disabled again.
    press('tires-options-season-winter');
    expect(submit()).toBeDisabled();
    expect(selected()).toEqual([
      {
        width: '',
        whRelation: '',
        rimSize: '',
        loadIndex: '',
        speedIndex: '',
        seasonChaged: true,
        summer: false,
        winter: true,
        allYear: false,
      },
    ]);

    // The earlier props are repeated with addMode added. A new set needs a size, so a season press
    // alone must leave Select disabled.
    rerender({ showSeason: true, isWinter: true, addMode: true });
    expect(pickerTitle()).toBe('Add tire set');
    press('tires-options-season-summer');
    expect(submit()).toBeDisabled();
  });
});
