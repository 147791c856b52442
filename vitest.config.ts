/*
 * Runs the tests in happy-dom on top of the build's Vite settings, leaving those under
 * pruebas/navegador out.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config';

export default mergeConfig(
  base,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['**/*.test.{ts,tsx}'],
      exclude: ['node_modules/**', 'dist/**', 'android/**', 'pruebas/navegador/**'],
      setupFiles: ['pruebas/preparacion.ts'],
    },
  }),
);
