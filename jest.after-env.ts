import { configure } from '@testing-library/react-native/pure';

// A cold run on a busy machine transforms and mounts the navigators slowly.
configure({ asyncUtilTimeout: 5000 });
