export {
  ErrorBoundary,
  RENDER_ERROR_EVENT,
  backToExplore,
  reportRenderError,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
