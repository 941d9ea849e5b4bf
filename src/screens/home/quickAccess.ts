import type { ImageKey } from '../../core/images';
import type { StringKey } from '../../localization';

// Home's quick actions. The last row of each table, "expand", is the place of the More/Less cell.

export interface QuickRow {
  id: number;
  name: StringKey | 'expand';
  screen?: string;
  image?: ImageKey;
}

const actions: QuickRow[] = [
  { id: 1, name: 'manageSubscription', screen: 'ManageSubscription', image: 'Subscription' },
  { id: 3, name: 'registerComplaint', screen: 'Service Request', image: 'RegisterComplaint' },
  { id: 4, name: 'errorOnScreen', screen: 'errorOnScreen', image: 'ErrorOnScreen' },
  { id: 5, name: 'transactionHistory', screen: 'transactionHistory', image: 'TransactionHistory' },
  { id: 6, name: 'upgradeStb', screen: 'UpgradeSTB', image: 'UpgradeStb' },
  { id: 7, name: 'editProfile', screen: 'EditProfile', image: 'EditProfile' },
  { id: 8, name: 'settings', screen: 'settings', image: 'Settings' },
];

export const QuickData: readonly QuickRow[] = [...actions, { id: 9, name: 'expand' }];

export const FTAQuickData: readonly QuickRow[] = [
  ...actions,
  { id: 9, name: 'modifyFTAChannels', screen: 'Modify FTA Channels', image: 'ModifyFTAImg' },
  { id: 10, name: 'expand' },
];
