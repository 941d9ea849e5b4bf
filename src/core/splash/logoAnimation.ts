import type { AnimationDocument } from '../../platform/animation';
import logoDocument from '../../assets/animations/logoLoading.json';

// The app's animated logo, bundled so the splash never waits on the network.
export const logoAnimation: AnimationDocument = logoDocument;
