import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { Attribution } from './attribution.types';
import { guarded, reportServiceFailure } from './serviceFailures';

export const attribution: Attribution = {
  start({ appToken, environment }) {
    // The SDK refuses to start without its token; a build without ADJUST_TOKEN has no attribution.
    if (!appToken) {
      reportServiceFailure('Attribution', new Error('the build has no app token'));
      return;
    }
    const sdkEnvironment =
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox;
    guarded(
      'Attribution',
      () => Adjust.initSdk(new AdjustConfig(appToken, sdkEnvironment)),
      undefined,
    );
  },
};
