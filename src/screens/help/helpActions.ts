/*
 * Turns an action code from a Help row or link into its effect: opening a phone or mail link, the
 * store sheet, another screen or the support chat. Navigation, the sheet and the account's state
 * come in through the context, so the function itself holds no state.
 */
import type { HelpAction } from '../../core/constants';
import { mailtoLink, telLink } from '../../core/support';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { supportChat } from '../../platform/supportChat';
import { screenName } from '../../navigation/screenName';

export interface HelpActionContext {
  navigate(route: string, params?: object): void;
  /** The store's `isActive`, read at the moment of the tap. */
  isActive(): boolean;
  openStoreSheet(): void;
}

/** Runs one Help action with its row's (or link's) value; an unknown code does nothing. */
export function handleHelpAction(
  value: string | null | undefined,
  action: HelpAction | string,
  context: HelpActionContext,
): void {
  switch (action) {
    case 'call': {
      // When no link can be built from the value, nothing opens and no alert is shown.
      const url = telLink(value);
      if (url) void openUrl(url);
      return;
    }
    case 'mail': {
      const url = mailtoLink(value);
      if (url) void openUrl(url);
      return;
    }
    case 'pellora':
      context.openStoreSheet();
      return;
    case 'faq':
      context.navigate(screenName.faqPageScreen);
      return;
    case 'chatBot':
      supportChat.showConversations();
      return;
    case 'changePack':
      // An inactive account stays on the Help page and gets an alert instead of the change-pack
      // screen.
      if (context.isActive()) {
        context.navigate(screenName.changePacksScreen, { changePack: true });
      } else {
        showAlert({ title: strings.changePackInActiveAlert });
      }
      return;
    default:
      return;
  }
}
