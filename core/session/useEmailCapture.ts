import { useEffect, useState } from 'react';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/toastShortcuts';
import { useEmailSignIn } from './authQueries';
import { changeIdentity } from './changeIdentity';
import { useUserStore } from './useUserStore';

export const OTP_LENGTH = 6;
/** The longest address mail systems take. */
export const MAX_EMAIL_LENGTH = 320;
export const RESEND_AFTER_S = 15;
// Google's own mail service: its users sign in with Google. Searched as written (case-sensitive).
const GOOGLE_MAIL_DOMAIN = '@gmail.com';

/** An address worth sending to: not empty and holding "@". Nothing more is checked. */
export const isValidEmail = (email: string) => email.length > 0 && email.includes('@');

// A refused input comes back with the validation details as JSON in place of a message.
function isValidationDetail(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) return false;
  try {
    JSON.parse(trimmed);
    return true;
  } catch {
    return false;
  }
}

/**
 * The service's own message where it gives one, else the error's; `invalidInput` in place of
 * validation details; nothing when there is no message.
 */
function messageOf(error: unknown, invalidInput: string): string | null {
  const e = error as { message?: unknown; data?: { message?: unknown } } | null;
  const text = [e?.data?.message, e?.message].find((m): m is string => typeof m === 'string' && m !== '');
  if (!text) return null;
  return isValidationDetail(text) ? invalidInput : text;
}

/** The state and steps of the e-mail code sign-in; the view only draws them. */
export function useEmailCapture() {
  const { t } = useAppTranslation();
  const setSession = useUserStore((s) => s.setSession);
  const { send, verify } = useEmailSignIn();
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [canResend, setCanResend] = useState(true);
  const isSending = send.isPending;
  const isVerifying = verify.isPending;
  const busy = isSending || isVerifying;

  const startCountdown = () => {
    setCanResend(false);
    setCountdown(RESEND_AFTER_S);
  };

  const handleEmailSubmit = async () => {
    if (!email) return appToast.error(t('Please enter your email'));
    if (!isValidEmail(email)) return appToast.error(t('Please enter a valid email'));
    if (email.includes(GOOGLE_MAIL_DOMAIN)) return appToast.error(t('Please log in with Google directly'));
    try {
      await send.mutateAsync({ email, isMobileApp: true });
      setCodeSent(true);
      startCountdown();
    } catch (error) {
      appToast.error(messageOf(error, t('Please enter a valid email')) ?? t('Failed to send login email'));
    }
  };

  const handleOtpSubmit = async (code?: string) => {
    const value = code ?? otp;
    if (!value) return appToast.error(t('Please enter the verification code'));
    try {
      const result = await verify.mutateAsync({ otp: value });
      if (result?.session) changeIdentity(() => setSession(result.session));
    } catch (error) {
      appToast.error(messageOf(error, t('Invalid verification code')) ?? t('Invalid verification code'));
    }
  };

  const handleOtpChange = (text: string) => {
    const code = text.toUpperCase();
    setOtp(code);
    if (code.length === OTP_LENGTH) void handleOtpSubmit(code);
  };

  const handleTryAgain = async () => {
    if (!canResend || isSending) return;
    try {
      await send.mutateAsync({ email, isMobileApp: true });
      appToast.success(t('Verification code sent'));
      startCountdown();
    } catch {
      appToast.error(t('Failed to send verification code'));
    }
  };

  // One tick a second; reaching 0 after a send opens "try again" again.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => {
      setCountdown(countdown - 1);
      if (countdown === 1 && codeSent) setCanResend(true);
    }, 1000);
    return () => clearTimeout(timer);
  }, [countdown, codeSent]);

  return {
    email,
    setEmail,
    otp,
    codeSent,
    countdown,
    canResend,
    isSending,
    isVerifying,
    busy,
    isValidEmail,
    handleEmailSubmit,
    handleOtpSubmit,
    handleOtpChange,
    handleTryAgain,
  };
}
