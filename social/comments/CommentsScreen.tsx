/*
 * Shows the comments of one model or post in a modal, with a composer below them. The route
 * parameters choose the content, useDataComments turns them into a list and an addComment call,
 * and that call is handed to useCommentDraft. The draft hook can thus post without knowing which
 * content type it serves, and this screen only draws the state it gets back.
 */
import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { isIos } from '@/core/config/buildConfig';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { CustomIcon } from '@/ui/icons';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { CommentView } from './CommentView';
import { MAX_COMMENT_LENGTH, useCommentDraft } from './useCommentDraft';
import { useDataComments } from './commentsQueries';
import { useAppTranslation } from '@/core/i18n';

/**
 * Gives route.params its types, contentId and contentType, from the "Comments" entry of the
 * navigator.
 */
export type CommentsScreenProps = MainScreenProps<'Comments'>;

// The texts of this screen stay in English in every language.
export function CommentsScreen({ route, navigation }: CommentsScreenProps) {
  // Used for the accessibility labels of the two buttons alone; the visible texts are literals.
  const { t } = useAppTranslation();
  const { contentId, contentType } = route.params;
  const { colors } = useAppTheme();
  const { comments, addComment } = useDataComments(contentId, contentType);
  // canSend is false for a blank draft and while a post is running. It drives the button's
  // disabled state, its accessibility state and its opacity together, 1 or 0.5, so these cannot
  // disagree.
  const { draft, setDraft, canSend, send } = useCommentDraft(contentId, addComment);

  // The invitation needs a length of exactly 0. While the first answer is loading, or if it
  // failed, comments is undefined and the list area stays empty. Because the length is taken after
  // blocked users' comments are left out, a list holding nothing but those also shows the
  // invitation. The "handled" setting lets a press inside the list reach its target while the
  // keyboard is open, where the default would spend the first tap on closing it.
  return (
    <ScreenContent isModal>
      <KeyboardAvoidingView className="flex-1" behavior={isIos ? 'padding' : undefined}>
        <View className="flex-row items-center justify-between px-3 py-3">
          <AppText variant="24Semibold" isBold>
            Comments
          </AppText>
          <Pressable testID="comments-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => navigation.goBack()} hitSlop={8}>
            <CustomIcon.Close width={24} height={24} color={colors['app-primary']} />
          </Pressable>
        </View>
        <ScrollView className="flex-1 px-3" keyboardShouldPersistTaps="handled">
          {comments?.map((comment) => <CommentView key={comment.id} comment={comment} />)}
          {comments?.length === 0 ? (
            <AppText isCenter isSecondary className="pt-10 opacity-60">
              No comments yet. Start the conversation!
            </AppText>
          ) : null}
        </ScrollView>
        <View className="flex-row items-end gap-2 px-3 pb-3 pt-2">
          <AppTextInput
            testID="comment-input"
            containerClassName="flex-1"
            isMultiline
            value={draft}
            onChangeText={setDraft}
            placeholder="Add a comment..."
            maxLength={MAX_COMMENT_LENGTH}
          />
          <Pressable
            testID="comment-send"
            accessibilityRole="button"
            accessibilityLabel={t('Send')}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={() => void send()}
            className="h-12 w-12 items-center justify-center rounded-full"
            style={{ backgroundColor: colors['app-brand-behind-indigo'], opacity: canSend ? 1 : 0.5 }}
          >
            <CustomIcon.Send width={20} height={20} color={colors['app-brand-indigo']} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <ToastContainer />
    </ScreenContent>
  );
}
