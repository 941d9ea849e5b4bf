import { createNavigationContainerRef } from '@react-navigation/native';

import type { AllStackParamList, AuthStackParamList } from './types';

// Handles on the two navigation containers, for code outside the screens (notification taps,
// tests). Only the mounted side's handle is ready.
export const guestNavigationRef = createNavigationContainerRef<AuthStackParamList>();
export const signedInNavigationRef = createNavigationContainerRef<AllStackParamList>();
