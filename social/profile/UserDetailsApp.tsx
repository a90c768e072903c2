/*
 * Draws the head of a profile from three reads: the viewed user's public record, that user's
 * score, and the own user. The score request waits until the public record has stopped loading, so
 * the two run one after the other. While the record loads, a fixed-size box and grey bars hold the
 * place of picture and texts; afterwards empty fields fall back to a default picture and an
 * anonymous name. `isSelf` decides the top row, and following is offered only on another user's
 * profile when both ids are known.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useDataPublicUser, useDataUser } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { AppImage } from '@/ui/images/AppImage';
import { logo_inset, sondrel_point } from '@/ui/images/pictures';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { FollowButton } from './FollowButton';
import { ProfileMenu } from './ProfileMenu';
import { useDataUserScore } from './profileQueries';

/**
 * Sizes both the loading box and the picture, so nothing below jumps when one replaces the other;
 * half of it, 72, as the corner radius turns the square into a circle.
 */
const AVATAR = 144;
/**
 * Used whenever the query holds no data, so the fields can be read without null checks; the empty
 * name then shows as the Anonymous text and the empty image as the default picture.
 */
const NO_USER = { name: '', image: '', description: '' };

/**
 * Groups digits the way the device's locale does: 1234567 reads 1,234,567 in US English.
 */
const grouped = (n: number) => n.toLocaleString();

/**
 * The template type takes percentages only, so '66%' compiles while '66' or the number 66 does
 * not.
 */
function Bar({ width }: { width: `${number}%` }) {
  return <View className="my-1 h-5 rounded-md bg-app-surface-variant" style={{ width }} />;
}

export type UserDetailsAppProps = { userId?: string; isSelf: boolean };

/** A profile's header: avatar, name, score and rank, description; settings or back, menu and follow. */
export function UserDetailsApp({ userId, isSelf }: UserDetailsAppProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { mainNavigation } = useAppNavigation();
  const { user: ownUser } = useDataUser();
  const userQuery = useDataPublicUser(userId);
  const loading = userQuery.isLoading;
  // `!loading` looks at loading alone, so a record that ended without data still lets the score be
  // asked for. An undefined result hides the score row, while null draws it with 0 points and rank
  // #0.
  const score = useDataUserScore(userId, !loading);
  const user = userQuery.data ?? NO_USER;
  const description = user.description ?? '';

  return (
    <View style={{ marginTop: top }} className="items-center pb-4" testID="user-details">
      <View className="w-full flex-row justify-between">
        {!isSelf ? (
          <Pressable testID="profile-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={() => mainNavigation.goBack()}>
            <View style={{ transform: [{ rotate: '180deg' }] }}>
              <CustomIcon.RightArrow width={24} height={24} color={colors['app-primary']} withCircle circleColor={colors['app-surface']} />
            </View>
          </Pressable>
        ) : (
          <View />
        )}
        {isSelf ? (
          <Pressable testID="profile-settings" accessibilityRole="button" accessibilityLabel={t('Settings')} onPress={() => mainNavigation.navigate('Main', { screen: 'Settings' })}>
            <CustomIcon.Settings width={24} height={24} color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface']} />
          </Pressable>
        ) : userId ? (
          <ProfileMenu userId={userId} role={ownUser?.role} />
        ) : null}
      </View>

      {loading ? (
        <View testID="avatar-loading" style={{ width: AVATAR, height: AVATAR }} />
      ) : (
        <AppImage source={user.image || logo_inset} contentFit="cover" style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }} />
      )}

      {loading ? (
        <View testID="name-loading" className="mt-3 w-full items-center">
          <Bar width="66%" />
          <Bar width="33%" />
          <Bar width="60%" />
        </View>
      ) : (
        <AppText variant="24Semibold" isBold isCenter className="mt-3">
          {user.name || t('Anonymous')}
        </AppText>
      )}

      {score.data !== undefined ? (
        <View testID="profile-score" className="mt-1 flex-row items-center gap-1.5">
          <AppImage source={sondrel_point} style={{ width: 14, height: 14, opacity: 0.6 }} />
          <AppText variant="14Medium" isSecondary>
            {grouped(score.data?.totalScore ?? 0)}
          </AppText>
          <View className="h-1 w-1 rounded-full bg-app-secondary" />
          <AppText variant="14Medium" isSecondary>
            {`${t('Rank')} #${grouped(score.data?.rank ?? 0)}`}
          </AppText>
        </View>
      ) : null}

      {loading ? (
        <View className="mt-2 w-full items-center">
          <Bar width="80%" />
        </View>
      ) : description ? (
        <AppText isCenter isSecondary className="mt-2 px-4">
          {description}
        </AppText>
      ) : null}

      {!isSelf && userId && ownUser ? (
        <View className="mt-4 items-center">
          <FollowButton userId={userId} />
        </View>
      ) : null}
    </View>
  );
}
