// The design-token package: `import { space, colors } from '@domvelago/ui-kit/tokens'`.
export * from './src/tokens';
