import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { Attribution } from './attribution.types';

export const attribution: Attribution = {
  start({ appToken, environment }) {
    const sdkEnvironment =
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox;
    Adjust.initSdk(new AdjustConfig(appToken, sdkEnvironment));
  },
};
