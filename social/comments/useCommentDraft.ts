import { useRef, useState } from 'react';
import { appToast } from '@/ui/toast/appToast';

export const MAX_COMMENT_LENGTH = 1000;

type AddComment = (request: { id: string; content: string; isModComment: boolean }) => Promise<unknown>;

/**
 * The composer's draft and its one post at a time. A post that fails keeps the draft for
 * another try; one that succeeds empties it, unless the user has typed on meanwhile.
 */
export function useCommentDraft(contentId: string, addComment: AddComment) {
  const [draft, setDraft] = useState('');
  const [isPosting, setIsPosting] = useState(false);
  // Checked and set in the same tick as the tap, so a quick second tap never posts twice.
  const posting = useRef(false);

  const canSend = draft.trim() !== '' && !isPosting;

  const send = async () => {
    const content = draft;
    if (posting.current || content.trim() === '') return;
    posting.current = true;
    setIsPosting(true);
    try {
      await addComment({ id: contentId, content, isModComment: false });
      appToast.show({ type: 'success', text1: 'Comment posted!' });
      setDraft((current) => (current === content ? '' : current));
    } catch (error) {
      console.error('Failed to post comment', error);
      appToast.show({ type: 'error', text1: 'Failed to post comment' });
    } finally {
      posting.current = false;
      setIsPosting(false);
    }
  };

  return { draft, setDraft, canSend, isPosting, send };
}
