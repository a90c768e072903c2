/*
 * Draws the two steps of signing in by e-mail and switches between them on the codeSent flag. It
 * keeps no state of its own: field values, the countdown and the progress flags come from
 * useEmailCapture, and presses and typing go back to that hook's handlers, which move the flow on.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/utils/cn';
import { resendHint } from './resendHint';
import { MAX_EMAIL_LENGTH, OTP_LENGTH, useEmailCapture } from './useEmailCapture';

const EXAMPLE_ADDRESS = 'you@example.com';

/** The e-mail mode of the sign-in screen: address, then the mailed code. */
export function EmailCapture() {
  const { t } = useAppTranslation();
  const flow = useEmailCapture();
  // busy locks the fields, the main buttons and the resend link in both steps, while isSending and
  // isVerifying just change a button's title and add its spinner.
  const { email, otp, codeSent, countdown, canResend, isSending, isVerifying, busy } = flow;
  // Worked out on every render from the current address, so the Continue button and the keyboard's
  // submit key follow the same rule.
  const valid = flow.isValidEmail(email);

  if (!codeSent) {
    return (
      <View className="gap-4">
        <AppText variant="bodySmall" isCenter isSecondary>
          {t('Continue with Email')}
        </AppText>
        <AppTextInput
          testID="email-address"
          value={email}
          onChangeText={flow.setEmail}
          placeholder={EXAMPLE_ADDRESS}
          maxLength={MAX_EMAIL_LENGTH}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          editable={!busy}
          autoFocus
          onSubmitEditing={() => {
            // The keyboard's key does not pass through the button, so its disabled state gives no
            // protection here. Without this check an invalid address, or a second request during a
            // running one, could be submitted.
            if (valid && !busy) void flow.handleEmailSubmit();
          }}
        />
        <AppButton
          testID="email-continue"
          title={isSending ? 'Sending...' : 'Continue'}
          disabled={busy || !valid}
          onPress={() => void flow.handleEmailSubmit()}
        >
          {isSending ? <ActivityIndicator size="small" color="white" style={{ marginLeft: 8 }} /> : null}
        </AppButton>
      </View>
    );
  }

  // A null count means the resend is open and the link reads "try again"; otherwise the remaining
  // seconds are added, as in "try again (15)".
  const hint = resendHint(t, canResend ? null : countdown);
  // The Verify button needs exactly OTP_LENGTH characters. It stays useful after a refused code,
  // because the typed code remains in the field and can be sent again or corrected.
  return (
    <View className="gap-4">
      <AppText variant="bodySmall" isCenter isSecondary>
        {t('Check your inbox for a verification code')}
      </AppText>
      <View className="rounded-xl bg-app-surface-variant p-3">
        <AppText isCenter isBold hasTextColor>
          {email}
        </AppText>
      </View>
      <AppTextInput
        testID="email-code"
        value={otp}
        onChangeText={flow.handleOtpChange}
        placeholder={t('Enter verification code')}
        maxLength={OTP_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        editable={!busy}
        autoFocus
      />
      <AppButton
        testID="email-verify"
        title={isVerifying ? 'Verifying...' : 'Verify'}
        disabled={busy || otp.length !== OTP_LENGTH}
        onPress={() => void flow.handleOtpSubmit()}
      >
        {isVerifying ? <ActivityIndicator size="small" color="white" style={{ marginLeft: 8 }} /> : null}
      </AppButton>
      <View className="flex-row flex-wrap items-center justify-center">
        <AppText variant="bodySmall" isSecondary>
          {hint.hint}
        </AppText>
        <Pressable accessibilityRole="button" testID="email-try-again" disabled={busy || !canResend} onPress={() => void flow.handleTryAgain()}>
          <AppText variant="bodySmall" hasTextColor className={cn(canResend ? 'text-app-blue-500' : 'text-app-secondary')}>
            {hint.link}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

export default EmailCapture;
