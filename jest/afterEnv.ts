import { configure } from '@testing-library/react-native';

// Suites run side by side; on a busy machine a screen can take more than a second to settle.
configure({ asyncUtilTimeout: 4000 });
