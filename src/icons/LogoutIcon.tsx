import { Path } from 'react-native-svg';

import { LOGOUT } from './drawnScreenPaths';
import { filledIcon } from './filledIcon';

/** An open door frame with an arrow leaving it to the right: one shape of two outlines. */
const LogoutIcon = filledIcon('0 0 14 14', <Path d={LOGOUT.join('')} />);

export default LogoutIcon;
