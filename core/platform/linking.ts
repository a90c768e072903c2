import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';
// Types only: the navigation's route names, so a renamed route fails the type check here.
import type { CreateTabName, RootStackParamList, TabParamList } from '@/app/navigation/routes';
import { appScheme, isSondrelImagesApp } from '@/core/config/buildConfig';
import { BASE_DOMAIN } from '@/core/config/constants';
import { useUserStore } from '@/core/session/useUserStore';
import { bareDomainOf, isAppLink, linkSessionToken } from './linkAddress';
import { offerLinkSignIn } from './linkSignIn';
import { redactForLog, redactLink } from './logRedaction';
import { addResponseListener, getLastResponse, type PushResponse } from './pushService';
import { getPathFromState, getStateFromPath } from './routeAddress';

/** Links that belong to the app, in the order they are tried. */
export const linkPrefixes = [...new Set([`${appScheme}://`, bareDomainOf(BASE_DOMAIN), BASE_DOMAIN, Linking.createURL('/')])];

const CREATE_TAB: typeof CreateTabName = 'CreateWithAi';

/** Paths of the tabs each edition registers; a link to a tab the edition lacks opens nothing. */
export function tabPaths(imagesEdition: boolean): PathConfigMap<TabParamList> {
  const shared = { Feed: '', [CREATE_TAB]: 'create', MyCreations: 'creations', MyProfile: 'profile' };
  return imagesEdition ? shared : { ...shared, Chat: 'chat', Messages: 'messages', Communities: 'communities' };
}

export function linkingConfig(imagesEdition: boolean): LinkingOptions<RootStackParamList>['config'] {
  return {
    screens: {
      Main: {
        initialRouteName: 'Home',
        screens: {
          Home: { screens: tabPaths(imagesEdition) },
          RvcModelPage: 'models/:modelId',
          // Routes handed records or callbacks: the address keeps only their text parameters.
          CreateImages: 'images/create',
          ImageModelPicker: 'images/create/models',
          ImageHistory: 'images/create/history',
          ImagePreview: 'images/preview',
          CreateVoice: 'voice/create',
        },
      },
    },
  };
}

/** The link a tapped notification carries, when it is one of the app's own. */
function notificationLink(response: PushResponse | null | undefined): string | undefined {
  const url = (response?.notification.request.content.data as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || !url) return undefined;
  if (!isAppLink(url)) {
    console.log('Ignoring a notification link outside the app:', redactLink(url));
    return undefined;
  }
  return url;
}

/**
 * A link that arrives while the app runs. Signed out, a token it carries is offered for
 * sign-in (the person is asked first); the link then goes on to the navigation in every case.
 */
export function handleIncomingLink(url: string, listener: (url: string) => void) {
  console.log('Attempting to navigate to:', redactLink(url));
  if (!useUserStore.getState().session) {
    let token: string | undefined;
    try {
      token = linkSessionToken(url);
    } catch (error) {
      console.error('Could not read the link', redactLink(url), String(error));
    }
    if (token) void offerLinkSignIn(token);
  }
  listener(url);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: linkingConfig(isSondrelImagesApp),
  getPathFromState,
  getStateFromPath,

  // The starting link is only followed, never searched for a token.
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    console.log('Initial URL:', url ? redactLink(url) : url);
    if (url) return url;
    const response = await getLastResponse();
    console.log('Last notification response:', redactForLog(response));
    return notificationLink(response) ?? '';
  },

  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => handleIncomingLink(url, listener));
    const taps = addResponseListener((response) => {
      console.log('push notification received', redactForLog(response.notification.request.content));
      const data = response.notification.request.content.data as { url?: unknown } | undefined;
      const url = notificationLink(response);
      // A tap with no link hands on the empty text, which opens nothing; a foreign link goes nowhere.
      if (url || !data?.url) handleIncomingLink(url ?? '', listener);
    });
    return () => {
      links.remove();
      taps.remove();
    };
  },
};
