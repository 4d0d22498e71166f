/*
 * Hides or shows the status and navigation bars together. Only the navigation bar is awaited, so
 * if it fails the status bar has already been switched.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SistemCubuklariPortu } from '../portlar';

export const sistemCubuklari: SistemCubuklariPortu = {
  async gizle() {
    setStatusBarHidden(true, 'fade');
    await NavigationBar.setVisibilityAsync('hidden');
  },
  async goster() {
    setStatusBarHidden(false, 'fade');
    await NavigationBar.setVisibilityAsync('visible');
  },
};
