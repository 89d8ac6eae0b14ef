export { authFlowGenerator, type AuthFlowOptions } from './authFlowGenerator';
export { resetToInitialRoute } from './resetToInitialRoute';
