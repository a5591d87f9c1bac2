import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';
import type { IdentityCheckApi, IdentityCheckResult } from './types';

export type * from './types';

interface SdkResult {
  success?: boolean;
  status?: string;
  errorType?: string;
  errorMsg?: string;
}

export const identityCheck: IdentityCheckApi = {
  build({ accessToken, onTokenExpired, locale, debug, onStatusChanged, onLog }) {
    const sdk = SNSMobileSDK.init(accessToken, onTokenExpired)
      .withHandlers({
        onStatusChanged: (event: { prevStatus: string; newStatus: string }) => onStatusChanged?.(event),
        onLog: (event: { message: string }) => onLog?.(event.message),
      })
      .withDebug(debug)
      .withLocale(locale)
      .build();
    return {
      async launch(): Promise<IdentityCheckResult> {
        const result = (await sdk.launch()) as SdkResult;
        if (result?.success === false) throw new Error(result.errorMsg || result.errorType || 'Verification failed');
        return { status: String(result?.status ?? '') };
      },
    };
  },
};
