import { ScreenContent } from '@/ui/frame/ScreenContent';
import { Messages } from './Messages';

/** The "Messages" tab: the direct-message inbox. */
export function MessagesScreen() {
  return (
    <ScreenContent>
      <Messages />
    </ScreenContent>
  );
}
