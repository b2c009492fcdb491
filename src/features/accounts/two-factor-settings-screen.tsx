/*
 * Draws one screen from two sources: the cached two-factor status and a local step that goes from
 * status to confirm to recovery. Setup puts the secret and the recovery codes into component
 * state, and confirmation sends a code and a password to reach the codes. Turn-off sends the same
 * pair from the status step and stays there, so its result shows through the refreshed status. The
 * step functions choose the moves, when a form may be sent and when leaving needs a question. A
 * ref tells late answers that the screen has closed, so they change nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { confirm2fa, disable2fa, get2faStatus, setup2fa, type TwoFactorStatus } from '@/core/auth';
import { copySensitive } from '@/core/clipboard';
import { useAction } from '@/core/query';
import { shareMessage } from '@/core/files';
import { errorMessage, failureStatus, serverMessage } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { allowScreenCapture, preventScreenCapture } from '@/platform/screen-capture';
import {
  Button,
  Card,
  CodeInput,
  DetailUnavailable,
  Field,
  IconTile,
  Input,
  Screen,
  SkeletonDetail,
  Txt,
  radius,
  useAppRouter,
  useColors,
  useLeaveGuard,
} from '@/ui';
import { Check, Copy, Lock, Share, ShieldCheck, ShieldOff } from '@/ui/icons';

import { TWO_FACTOR_STATUS_KEY } from './two-factor-status';
import {
  TWO_FACTOR_CODE_DIGITS,
  canSendCode,
  mustGuardLeaving,
  nextTwoFactorStep,
  type TwoFactorStep,
} from './two-factor-steps';

const PASSWORD_DOTS = '••••••••';
/** How long the secret box shows its check mark after a copy. */
export const SECRET_COPIED_MS = 1500;

/**
 * The screen owns both values and hands them down, so the turn-off card and the confirmation card
 * edit the same state, and a refused call leaves what was typed in place.
 */
interface CodeFormProps {
  code: string;
  password: string;
  onCode: (code: string) => void;
  onPassword: (password: string) => void;
}

/** The password and the authenticator code, shared by the turn-off and the confirmation. */
function CodeForm({ code, password, onCode, onPassword }: CodeFormProps) {
  // The code field takes its length from the constant that canSendCode compares with, so a full
  // field is also a sendable one. Both must keep using the same constant.
  return (
    <View style={styles.form}>
      <Field label={t('auth.fields.password')}>
        <Input
          testID="two-factor-password"
          accessibilityLabel={t('auth.fields.password')}
          value={password}
          onChangeText={onPassword}
          leadingIcon={Lock}
          secureTextEntry
          placeholder={PASSWORD_DOTS}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
        />
      </Field>
      <Field label={t('auth.twoFactor.codeLabel')}>
        <CodeInput
          length={TWO_FACTOR_CODE_DIGITS}
          value={code}
          onChange={onCode}
          accessibilityLabel={t('auth.twoFactor.codeLabel')}
        />
      </Field>
    </View>
  );
}

/**
 * Pressing the box copies the secret. The check mark appears after the copy has succeeded and goes
 * away by a timer.
 */
function SecretBox({ secret }: { secret: string }) {
  const colors = useColors();
  const [copied, setCopied] = useState(false);
  // Kept in a ref because the timer must survive renders, while changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still running at unmount is cancelled, so it cannot set state on a box that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copySecret = () => {
    // A refused copy ends in the empty handler: the copy icon stays, and the rejection does not go
    // unhandled.
    copySensitive(secret).then(
      () => {
        // A second copy restarts the wait. With copies at 0 and 1000 ms, the first timer would
        // remove the mark at 1500 ms; cleared here, the mark stays until 2500 ms.
        if (timer.current) clearTimeout(timer.current);
        setCopied(true);
        timer.current = setTimeout(() => setCopied(false), SECRET_COPIED_MS);
      },
      () => {},
    );
  };

  return (
    <Pressable
      testID="two-factor-secret"
      accessibilityRole="button"
      accessibilityLabel={secret}
      onPress={copySecret}
      style={[styles.secretBox, { backgroundColor: colors.sunken, borderColor: colors.border }]}
    >
      <Txt v="label" tabular numberOfLines={1} adjustsFontSizeToFit style={styles.secretText}>
        {secret}
      </Txt>
      <View testID={copied ? 'two-factor-secret-copied' : undefined}>
        {copied ? <Check size={18} color={colors.success} /> : <Copy size={18} color={colors.fg2} />}
      </View>
    </Pressable>
  );
}

/**
 * Three cases, tested in this order: enabled shows the turn-off form, feature_enabled shows the
 * setup button, and neither shows a caption with nothing to press. Because enabled comes first, a
 * user who has it on can still turn it off when feature_enabled is false.
 */
function StatusCard({
  status,
  code,
  password,
  onCode,
  onPassword,
  busy,
  onDisable,
  onSetup,
}: CodeFormProps & {
  status: TwoFactorStatus;
  /**
   * One flag serves both buttons, since the card draws at most one of them.
   */
  busy: boolean;
  onDisable: () => void;
  onSetup: () => void;
}) {
  return (
    <Card testID="two-factor-status" style={styles.card}>
      <View style={styles.centred}>
        <IconTile
          icon={status.enabled ? ShieldCheck : ShieldOff}
          tone={status.enabled ? 'success' : 'neutral'}
          size={56}
        />
        <Txt center color="fg2">
          {t(status.enabled ? 'auth.twoFactor.enabledStatus' : 'auth.twoFactor.disabledStatus')}
        </Txt>
      </View>
      {status.enabled ? (
        <>
          <CodeForm code={code} password={password} onCode={onCode} onPassword={onPassword} />
          <Button
            testID="two-factor-disable"
            size="lg"
            variant="danger"
            loading={busy}
            disabled={!canSendCode(code, password)}
            onPress={onDisable}
          >
            {t('auth.twoFactor.disable')}
          </Button>
        </>
      ) : status.feature_enabled ? (
        <Button testID="two-factor-setup" size="lg" loading={busy} onPress={onSetup}>
          {t('common.continue')}
        </Button>
      ) : (
        <Txt v="caption" color="fg3" center>
          {t('common.comingSoon')}
        </Txt>
      )}
    </Card>
  );
}

/**
 * Holds no state of its own. The screen decides what counts as saved, and a confirmed share turns
 * the copy button's icon into a check mark just as a copy does.
 */
function RecoveryCard({
  codes,
  saved,
  onCopy,
  onShare,
  onDone,
}: {
  /**
   * Each code is also its chip's React key, so the list must not contain duplicates.
   */
  codes: readonly string[];
  saved: boolean;
  onCopy: () => void;
  onShare: () => void;
  onDone: () => void;
}) {
  const colors = useColors();
  return (
    <Card testID="two-factor-recovery" style={styles.card}>
      <View style={styles.heading}>
        <Txt v="title" w={600}>
          {t('auth.twoFactor.recoveryCodeLabel')}
        </Txt>
        <Txt color="fg2">{t('auth.twoFactor.recoveryCodesDesc')}</Txt>
      </View>
      {/* Codes read left to right in every language. */}
      <View style={styles.codes}>
        {codes.map((code) => (
          <View
            key={code}
            testID="two-factor-code"
            style={[styles.codeChip, { backgroundColor: colors.sunken, borderColor: colors.border }]}
          >
            <Txt v="label" tabular>
              {code}
            </Txt>
          </View>
        ))}
      </View>
      <View style={styles.pair}>
        <Button
          testID="two-factor-copy-codes"
          variant="secondary"
          leadingIcon={saved ? Check : Copy}
          onPress={onCopy}
          style={styles.half}
        >
          {t('auth.twoFactor.copyCodes')}
        </Button>
        <Button
          testID="two-factor-share-codes"
          variant="secondary"
          leadingIcon={Share}
          onPress={onShare}
          style={styles.half}
        >
          {t('auth.twoFactor.shareCodes')}
        </Button>
      </View>
      <Button testID="two-factor-done" size="lg" onPress={onDone}>
        {t('common.done')}
      </Button>
    </Card>
  );
}

/** Turns two-factor authentication on (status, confirmation with the secret, recovery codes) or off. */
export function TwoFactorSettingsScreen() {
  useLanguage();
  const router = useAppRouter();
  // Both calls below name this key for refreshing. After a turn-off the step does not change, so
  // the new status is what swaps the form for the setup button.
  const status = useQuery({ queryKey: TWO_FACTOR_STATUS_KEY, queryFn: get2faStatus });

  // The secret and the codes live here only: never in a store, gone when the screen closes.
  const [step, setStep] = useState<TwoFactorStep>('status');
  const [secret, setSecret] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Goes from false to true and is not set back while the screen is mounted. It drives both the
  // leave guard and the check mark on the copy button.
  const [codesSaved, setCodesSaved] = useState(false);
  // A ref, not state: a callback that started before the screen closed must read the present
  // value, not the one captured when it was created.
  const open = useRef(true);
  // The secret and the codes stay out of screenshots and the Recents thumbnail, whatever app lock says.
  useEffect(() => {
    // A failure is swallowed, so the screen stays usable where capture cannot be blocked. The
    // release on unmount must pass the same tag, so that a hold under another tag, such as app
    // lock's, stays in force.
    preventScreenCapture('two-factor').catch(() => {});
    return () => {
      allowScreenCapture('two-factor').catch(() => {});
    };
  }, []);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Worked out again at each render, so the guard drops as soon as codesSaved turns true. The Done
  // button leaves through router.back() and meets the guard as well.
  useLeaveGuard(mustGuardLeaving(step, codesSaved), {
    title: t('auth.twoFactor.leaveTitle'),
    message: t('auth.twoFactor.leaveBody'),
    confirmText: t('auth.twoFactor.leaveAnyway'),
    cancelText: t('common.back'),
  });

  /** The form's fields are emptied once a code has been taken. */
  const codeTaken = (event: 'confirmed' | 'turnedOff') => {
    // The server has already accepted the code here. If the screen has closed, there is no form
    // left to empty and no step to move.
    if (!open.current) return;
    setCode('');
    setPassword('');
    // 'confirmed' takes confirm to recovery, while 'turnedOff' leaves status at status. The
    // updater form works from the current step, not from the one captured when the call began.
    setStep((s) => nextTwoFactorStep(s, event));
  };

  // The answers and the typed values stay out of the cache's record of the calls.
  const setup = useAction({
    run: async () => {
      // If this rejects, none of the setters below run, so the step stays on status.
      const answer = await setup2fa();
      // An answer that comes after closing is dropped, and the next visit starts from the status
      // step again.
      if (!open.current) return;
      setSecret(answer.secret);
      // The recovery codes arrive together with the secret but are not shown until the
      // confirmation succeeds.
      setCodes(answer.recovery_codes);
      // The confirmation form reads the same state as the turn-off form, so both fields are
      // emptied before it appears.
      setCode('');
      setPassword('');
      setStep((s) => nextTwoFactorStep(s, 'setUp'));
    },
    retry: false,
  });

  const confirmation = useAction({
    run: async () => {
      // Both values come from the closure of the render, because arguments given to mutate() would
      // be kept with the mutation in the cache.
      await confirm2fa(code, password);
    },
    refresh: [TWO_FACTOR_STATUS_KEY],
    onSuccess: () => codeTaken('confirmed'),
    // Only an answer of the server is a refused code; no answer (offline, time-out) is an error.
    failure: (error) =>
      failureStatus(error) !== undefined
        ? {
            variant: 'error',
            title: t('auth.twoFactor.failedTitle'),
            message: serverMessage(error) ?? t('auth.twoFactor.failedBody'),
          }
        : errorMessage(error, t('common.networkError')),
    retry: false,
  });

  // Fields are emptied on success alone, so after a refusal the user can correct the code without
  // typing the password again.
  const turnOff = useAction({
    run: async () => {
      await disable2fa(code, password);
    },
    refresh: [TWO_FACTOR_STATUS_KEY],
    onSuccess: () => codeTaken('turnedOff'),
    failure: (error) => ({
      variant: 'error',
      title: t('auth.twoFactor.failedTitle'),
      message: serverMessage(error) ?? t('auth.twoFactor.failedBody'),
    }),
    retry: false,
  });

  // Copy and share send the same text, one code per line.
  const joinedCodes = codes.join('\n');
  const copyCodes = () => {
    copySensitive(joinedCodes).then(
      () => {
        // A refused copy does not reach this line, so the guard stays on.
        if (open.current) setCodesSaved(true);
      },
      () => {},
    );
  };
  // Android's sheet cannot tell a share from a dismissal: only a sure "shared" counts as saved.
  const shareCodes = () => {
    shareMessage(joinedCodes).then(
      (result) => {
        if (result === 'shared' && open.current) setCodesSaved(true);
      },
      () => {},
    );
  };

  const content = () => {
    // Pending means there is neither data nor an error yet. A later refresh does not make it true
    // again, so it cannot replace an open form or the recovery codes with the skeleton.
    if (status.isPending) return <SkeletonDetail />;
    if (step === 'status') {
      // Reached when the first load failed. If a later refresh fails, the earlier data is kept and
      // the card is still drawn.
      if (!status.data) {
        return (
          <DetailUnavailable
            error={status.error}
            onRetry={() => void status.refetch()}
            retrying={status.isFetching}
          />
        );
      }
      return (
        <StatusCard
          status={status.data}
          code={code}
          password={password}
          onCode={setCode}
          onPassword={setPassword}
          busy={setup.isPending || turnOff.isPending}
          onDisable={() => turnOff.mutate()}
          onSetup={() => setup.mutate()}
        />
      );
    }
    if (step === 'confirm') {
      return (
        <Card testID="two-factor-confirm" style={styles.card}>
          <View style={styles.heading}>
            <Txt v="title" w={600}>
              {t('auth.twoFactor.useAuthenticatorCode')}
            </Txt>
            <Txt color="fg2">{t('auth.twoFactor.subtitle')}</Txt>
          </View>
          <SecretBox secret={secret} />
          <CodeForm code={code} password={password} onCode={setCode} onPassword={setPassword} />
          <Button
            testID="two-factor-confirm-submit"
            size="lg"
            loading={confirmation.isPending}
            disabled={!canSendCode(code, password)}
            onPress={() => confirmation.mutate()}
          >
            {t('auth.twoFactor.submit')}
          </Button>
        </Card>
      );
    }
    // Only recovery is left here. The codes come from the setup answer held in state, so closing
    // the screen loses them.
    return (
      <RecoveryCard
        codes={codes}
        saved={codesSaved}
        onCopy={copyCodes}
        onShare={shareCodes}
        onDone={() => router.back()}
      />
    );
  };

  return (
    <Screen title={t('auth.twoFactor.title')} keyboard>
      {content()}
    </Screen>
  );
}

/**
 * The secret box and the code list fix their direction to left to right, so their order holds in a
 * right-to-left layout. The other rows follow the layout.
 */
const styles = StyleSheet.create({
  card: { gap: 18 },
  centred: { alignItems: 'center', gap: 12, paddingTop: 4 },
  heading: { gap: 6 },
  form: { gap: 16 },
  secretBox: {
    minHeight: 52,
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  secretText: { flex: 1 },
  codes: { flexDirection: 'row', direction: 'ltr', flexWrap: 'wrap', gap: 8 },
  codeChip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: radius.md, borderWidth: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
