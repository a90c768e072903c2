import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/appToast';
import { useCreateConversation } from './chatQueries';

/** Pauses before the retries of a failed creation; after the last, the user is told. */
export const CREATION_RETRY_PAUSES_MS = [1000, 2000, 4000];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type ConversationQuery = { data: unknown; error: unknown; isPending: boolean };

/**
 * Starts a conversation when the screen has none to show (no id, or one the service does not
 * give), then puts a screen with its id in this one's place. One creation per screen at most.
 */
export function useConversationCreation(characterId: string | undefined, conversationId: string | undefined, conversation: ConversationQuery) {
  const { t } = useAppTranslation();
  const { mainNavigation } = useAppNavigation();
  const create = useCreateConversation();
  const started = useRef(false);
  // The creation outlives changes of its inputs; only leaving the screen ends it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const needed = !!characterId && (!conversationId || !!conversation.error || (!conversation.isPending && !conversation.data));
  const { mutateAsync } = create;

  useEffect(() => {
    if (!needed || started.current || !characterId) return;
    started.current = true;
    const live = () => mounted.current;
    void (async () => {
      for (let attempt = 0; attempt <= CREATION_RETRY_PAUSES_MS.length; attempt++) {
        if (attempt) await sleep(CREATION_RETRY_PAUSES_MS[attempt - 1]);
        if (!live()) return;
        try {
          const { id } = await mutateAsync({ characterId });
          if (live()) mainNavigation.replace('CharacterChat', { characterId, conversationId: id });
          return;
        } catch (error) {
          console.error('Failed to create the conversation', error);
        }
      }
      if (live()) appToast.error(t('The chat could not be started'));
    })();
  }, [needed, characterId, mutateAsync, mainNavigation, t]);
}
