/*
 * Shows a full-screen modal while the chat panel store holds a page URL, and draws nothing inside
 * it otherwise. The URL lives outside React in `chatPanel`, so opening from `showConversations`
 * and closing from the button or the system's close request all change that one value, and the
 * subscription redraws the host. It keeps no state of its own, so it has to be mounted for an
 * opened URL to be seen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bgColor } from '../../core/theme';
import { strings } from '../../localization';
import { ChatFrame } from './ChatFrame';
import { chatPanelUrl, closeChatPanel, subscribeChatPanel } from './chatPanel';
import { Family } from '../../core/constants';

// Placed once at the root beside the alert host: the full-screen chat panel of the web build.
export function SupportChatHost() {
  // The snapshot is a string or null, which React compares by value, so an emit that leaves the
  // URL unchanged causes no redraw.
  const url = useSyncExternalStore(subscribeChatPanel, chatPanelUrl, chatPanelUrl);
  return (
    <Modal visible={!!url} animationType="slide" onRequestClose={closeChatPanel}>
      {url ? (
        <View style={styles.panel} testID="support-chat-panel">
          <View style={styles.bar}>
            <Text style={styles.title}>{strings.chatWithUs}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close chat"
              onPress={closeChatPanel}
              style={styles.close}
            >
              <AntDesign name="close" size={22} color="#FFFFFF" />
            </Pressable>
          </View>
          <ChatFrame url={url} title={strings.chatWithUs} />
        </View>
      ) : null}
    </Modal>
  );
}

// The service's own page; its look does not follow the app's theme.
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: bgColor.Primary,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: Family.interSemiBold },
  close: { padding: 4 },
});
