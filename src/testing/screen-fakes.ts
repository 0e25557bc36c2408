import { ElementRef, Provider } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { APP_CONFIG } from '../app/app.config';
import { NetworkProvider } from '../app/providers/network/network';
import { SessionService } from '../app/services/session.service';
import { OverlayHandoff } from '../app/shared/screen/overlay-handoff';
import { RootNavigation } from '../app/shared/screen/root-navigation';

/** A fake overlay as the kit's loading controller makes it. */
export interface FakeOverlay {
  message: string;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * Stand-ins for what a screen's pieces inject, recording what the screen did: the toasts shown,
 * the overlays opened and closed, the navigations, the sign-outs, the alerts opened (closed when
 * the test says). The screen's host element takes the kit's page events (`enter`, `leave`).
 */
export class ScreenFakes {
  /** The stored access token. */
  token: string | null = 'T1';
  /** The screen's route: its path segments and parameters. */
  path = ['support'];
  params: Record<string, string> = {};
  readonly toasts: string[] = [];
  /** Messages of the overlays made, in order; `closed` those dismissed. */
  readonly overlays: string[] = [];
  readonly closed: string[] = [];
  /** Overlays' opening and closing animations end once these have resolved. */
  presenting: Promise<void> = Promise.resolve();
  closing: Promise<void> = Promise.resolve();
  readonly forward: string[] = [];
  readonly roots: string[] = [];
  signOuts = 0;
  /** The alerts opened; each closes with the role the test gives. */
  readonly alerts: { close(role: string): void }[] = [];
  /** An overlay that a tap showed for the screen at `path`, before the screen was made. */
  handed: { path: string; overlay: FakeOverlay; presented: Promise<void> } | null = null;
  readonly host = document.createElement('div');
  private pendingRoot: string | null = null;

  /** The kit's entry and leave events on the screen's element. */
  enter(): void {
    this.host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
  leave(): void {
    this.host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  overlay(message: string): FakeOverlay {
    return {
      message,
      present: () => this.presenting,
      dismiss: async () => {
        await this.closing;
        this.closed.push(message);
        return true;
      },
    };
  }

  providers(): Provider[] {
    const fakes = this;
    const route = {
      snapshot: {
        get pathFromRoot() {
          return [{ url: fakes.path.map((path) => ({ path })) }];
        },
        paramMap: { get: (name: string) => fakes.params[name] ?? null },
      },
    };
    return [
      { provide: ElementRef, useValue: new ElementRef(this.host) },
      { provide: ActivatedRoute, useValue: route },
      { provide: NavController, useValue: { navigateForward: async (to: string) => (this.forward.push(to), true) } },
      {
        provide: SessionService,
        useValue: { token: async () => this.token, signOut: async () => void this.signOuts++ },
      },
      {
        provide: RootNavigation,
        useValue: {
          open: async (to: string) => ((this.pendingRoot = to), this.roots.push(to), true),
          take: (path: string) => (this.pendingRoot === path ? ((this.pendingRoot = null), true) : false),
        },
      },
      {
        provide: OverlayHandoff,
        useValue: {
          get holding() {
            return fakes.handed !== null;
          },
          take: (path: string) => {
            const handed = this.handed?.path === path ? this.handed : null;
            this.handed = handed ? null : this.handed;
            return handed;
          },
        },
      },
      { provide: NetworkProvider, useValue: { getNetworkType: () => 'wifi' } },
      { provide: APP_CONFIG, useValue: { apiBase: 'http://host.test/', requestTimeoutMs: 20000 } },
      { provide: LoadingController, useValue: { create: async ({ message }: { message: string }) => (this.overlays.push(message), this.overlay(message)) } },
      {
        provide: AlertController,
        useValue: {
          create: async () => {
            let close!: (role: string) => void;
            const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
            this.alerts.push({ close });
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
      {
        provide: ToastController,
        useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void this.toasts.push(message) }) },
      },
    ];
  }
}

/** A request the test answers by hand, counting how often it was sent. */
export function pending<T>() {
  const answers = new Subject<T>();
  let sent = 0;
  const request = (): Observable<T> => {
    sent++;
    return answers;
  };
  return { request, answer: (value: T) => (answers.next(value), answers.complete()), sent: () => sent };
}

/** Lets pending promise chains run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
