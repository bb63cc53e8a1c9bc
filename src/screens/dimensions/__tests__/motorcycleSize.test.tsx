/*
 * Runs the shared size-screen checks for the motorcycle, with alerts faked.
 */
import { describeSizeScreen, setUpSizeScreens } from '../../../testing/sizeScreens';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));

setUpSizeScreens();

describeSizeScreen('motorcycle');
