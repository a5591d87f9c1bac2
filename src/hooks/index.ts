export { useCombinedRefs } from './useCombinedRefs';
export { useIsMount } from './useIsMount';
export { useMixpanel, type UseMixpanelOptions } from './useMixpanel';
