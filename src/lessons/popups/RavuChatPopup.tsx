// The mascot chat about one clip, in the bottom sheet: the prepared questions, the conversation
// and a box for free questions. Only its own close button closes it.
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {MessageBox} from '@/lessons/components/chat/MessageBox'
import {MessageHistory} from '@/lessons/components/chat/MessageHistory'
import {QuickQuestions} from '@/lessons/components/chat/QuickQuestions'
import {RavuChatStore} from '@/lessons/stores/RavuChatStore'
import type {Clip} from '@/media/clipRecords'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme'

/** The chat's title, the same English words in every interface language. */
export const CHAT_TITLE = 'Ravu Assistant'
const CHAT_BACKGROUND = '#ffffff'

export const RavuChatView = observer(function RavuChatView({clip}: {clip: Clip}) {
  const {translate} = useTranslator()
  // Read during render, so the observer redraws when `questions` or `chatHistory` change. The
  // functions are called apart from the store object, so they must work without it as `this`.
  const {askAboutClip, sendQuestion, sendMessage, questions, chatHistory} = RavuChatStore
  // Points the shared store at the clip after the first render, and again when a different `clip`
  // object comes in. The arrow passes on the result of `askAboutClip`, so a function returned
  // there would become the effect's cleanup.
  useEffect(() => askAboutClip(clip), [askAboutClip, clip])

  // The body takes the height left between the header and the message box. The prepared questions
  // go in as the history's header, and so belong to the list rather than to the fixed part of the
  // page.
  return (
    <View style={styles.chat} testID={automationId('chat.view')}>
      <View style={styles.handle} />
      <View style={styles.header}>
        <StyledText bold size="large" color="#000000" centered style={styles.title}>
          {CHAT_TITLE}
        </StyledText>
        <Pressable
          testID={automationId('chat.close')}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={12}
          style={styles.close}
          onPress={() => PopupHost.close()}
        >
          <StyledIcon name="close" type="ion" color="#364052" size={24} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <MessageHistory
          items={chatHistory}
          header={
            <QuickQuestions
              questions={questions}
              onSelect={question => void sendQuestion(question)}
            />
          }
        />
      </View>
      <MessageBox onSend={text => void sendMessage(text)} />
    </View>
  )
})

/**
 * The promise carries no value and settles through `onClose`, so a caller can await the end of the
 * chat.
 */
function open({clip}: {clip: Clip}): Promise<void> {
  return new Promise(resolve => {
    // `closable: false` leaves out the host's own cross and keeps a press on the backdrop from
    // closing the sheet. The view's button calls `PopupHost.close()`, which leads to `onClose`.
    PopupHost.open({
      content: <RavuChatView clip={clip} />,
      closable: false,
      viewColor: 'basic',
      style: styles.sheet,
      onClose: () => resolve(),
    })
  })
}

export const RavuChatPopup = {open}

/**
 * Used by the functions above although declared after them: they run once the module has loaded,
 * when this constant is set.
 */
const styles = StyleSheet.create({
  // The chat draws to the sheet's edges, with its own rounded bottom.
  sheet: {
    paddingHorizontal: 0,
    paddingBottom: 0,
    marginHorizontal: 0,
    marginBottom: 0,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
  chat: {
    flex: 1,
    backgroundColor: CHAT_BACKGROUND,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#C8CDD6',
    marginTop: 8,
  },
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  title: {flex: 1},
  close: {position: 'absolute', right: 16},
  body: {flex: 1},
})
