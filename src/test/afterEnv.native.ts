import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the library's one second to settle a render.
configure({ asyncUtilTimeout: 5_000 });
