import { Dimensions } from 'react-native';

/** The window width when the app started; later size changes do not move it. */
export const WINDOW_WIDTH: number = Dimensions.get('window').width;
