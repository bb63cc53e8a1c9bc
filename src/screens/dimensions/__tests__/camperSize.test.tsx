/*
 * Runs the shared size-screen checks for the camper, with alerts stubbed out.
 */
import { describeSizeScreen, setUpSizeScreens } from '../../../testing/sizeScreens';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

setUpSizeScreens();

describeSizeScreen('camper');
