/*
 * Runs the Truecaller consent flow from one button. A press initializes the service, asks whether
 * it is usable, subscribes and then requests the profile, whose answer comes back through the
 * subscribed handlers. Two refs tie these steps together: one holds the subscribed pair, the other
 * the current onPress.
 */
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { AuthFormData } from '@/actions/account';
import { TruecallerLogo } from '@/assets/images/TruecallerLogo';
import { truecallerSignIn } from '@/platform/signIn';
import type { TruecallerError, TruecallerHandlers, TruecallerProfile } from '@/platform/signIn';
import { log } from '@/utils/log';

import { TRUECALLER_ERRORS, truecallerForm } from './socialReports';
import { styles } from './styles';

export interface TruecallerButtonProps {
  onPress?: (form: AuthFormData) => void;
}

/**
 * Subscribes once, at the first press that finds Truecaller usable, and keeps that one pair until
 * the button goes: however often it is pressed, one profile answer reaches the screen once.
 */
export function TruecallerButton({ onPress }: TruecallerButtonProps) {
  const handlers = useRef<TruecallerHandlers | null>(null);
  // The handlers are created once but read this ref when they run, so they call the onPress of the
  // latest render, not the one from the first press.
  const report = useRef(onPress);
  useEffect(() => {
    report.current = onPress;
  });

  useEffect(
    () => () => {
      // The ref gives back the very pair that was subscribed; it is null when no press got that
      // far.
      if (handlers.current) truecallerSignIn.unsubscribe(handlers.current);
      handlers.current = null;
    },
    [],
  );

  const subscribe = () => {
    if (handlers.current) return;
    const pair: TruecallerHandlers = {
      onProfile: (profile: TruecallerProfile) => report.current?.(truecallerForm(profile)),
      onError: (error: TruecallerError) => {
        log('User rejected the truecaller consent request! ', error);
        // Code 2 adds "User pressed back"; a code missing from the table adds no second line.
        const line = TRUECALLER_ERRORS[error.errorCode];
        if (line) log(line);
      },
    };
    handlers.current = pair;
    truecallerSignIn.subscribe(pair);
  };

  const press = () => {
    truecallerSignIn.initialize({
      consentMode: 'popup',
      consentTitle: 'login',
      footerType: 'continue',
    });
    truecallerSignIn.isUsable((usable) => {
      if (!usable) {
        log('Either truecaller app is not installed or user is not logged in');
        return;
      }
      log('Authenticate via truecaller flow can be used');
      // Must come before the request, so that the handlers are in place when the answer arrives.
      subscribe();
      truecallerSignIn.requestProfile();
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log in with Truecaller"
      style={styles.button}
      onPress={press}
      testID="social-truecaller"
    >
      <TruecallerLogo />
    </Pressable>
  );
}
