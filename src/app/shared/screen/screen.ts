/*
 * Gives subclasses one set of members for overlays, reads, guarded writes, navigation and route
 * parameters, and forwards each call to the kit injected when the screen is constructed. Apart
 * from the texts and the leave flag it keeps no state of its own: token, loading element and guard
 * state are read from the kit on access. A subclass passes its requests as functions together with
 * a handler.
 */
import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { Failure } from '../../services/entity-client';
import { ServiceResponse } from '../../models/baseresponse.models';
import { onCreated } from './lifecycle';
import { AnswerHandler } from './overlays';
import { ConfirmAlert, injectScreen } from './screen-kit';
import { ServerFolder } from './server-file';
import { Texts } from './texts';

/** A screen on the shared kit, for the screens not yet holding the kit themselves. */
@Directive()
export abstract class ScreenBase {
  /**
   * Must stay the first field: the three below read from it, and initialisers run in order. It
   * injects, so a screen can only be constructed in an injection context.
   */
  protected readonly kit = injectScreen();
  protected readonly navCtrl = this.kit.navCtrl;
  protected readonly session = this.kit.session;
  protected readonly config = this.kit.config;

  readonly texts = Texts;

  /** Whether the screen closes an overlay of its own that is still open when it is left. */
  protected closesOverlayOnLeave = true;

  /**
   * A subclass's field initialisers run after this constructor returns. Read directly here, the
   * flag would still be true for a subclass that declares it false.
   */
  constructor() {
    // Read once the screen's own fields are set.
    onCreated(() => (this.kit.overlays.closeOnLeave = this.closesOverlayOnLeave));
  }

  /**
   * A getter, so that each access sees the kit's current token; a field would keep the value from
   * construction.
   */
  get Token(): string {
    return this.kit.token;
  }
  get loading(): HTMLIonLoadingElement | undefined {
    return this.kit.overlays.loading;
  }

  protected signInCheck(): Promise<boolean> {
    return this.kit.signIn.check();
  }
  protected refresh(): void {
    this.kit.refresh();
  }
  protected refreshNow(): void {
    this.kit.refreshNow();
  }
  presentToast(message: string): void {
    this.kit.presentToast(message);
  }
  dismissLoading(): Promise<void> {
    return this.kit.dismissLoading();
  }
  openWebpage(url: string): Promise<void> {
    return this.kit.openWebpage(url);
  }
  protected tellReadFailed(failure: Failure | null): void {
    this.kit.tellReadFailed(failure);
  }
  openForward(route: string): void {
    this.kit.openForward(route);
  }
  protected afterSuccessfulWrite(route: string, message?: string): Promise<void> {
    return this.kit.afterSuccessfulWrite(route, message);
  }
  protected navigateRoot(route: string): Promise<boolean> {
    return this.kit.navigateRoot(route);
  }
  protected routePath(): string {
    return this.kit.routePath();
  }
  /**
   * Null means there is no usable id, so callers must handle it before building a request.
   */
  protected routeId(): number | null {
    return this.kit.routeId();
  }
  protected routeParam(name: string): string {
    return this.kit.routeParam(name);
  }
  protected serverFile(folder: ServerFolder, name: string | null | undefined): string {
    return this.kit.serverFile(folder, name);
  }
  protected withOverlay<T>(text: string, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.kit.withOverlay(text, request, handle);
  }
  /**
   * `fetch` may emit undefined in place of a response, whereas `take` is typed to receive a record
   * only.
   */
  protected loadRecord<T>(fetch: () => Observable<ServiceResponse<T> | undefined>, take: (record: T) => void): Promise<void> {
    return this.kit.loadRecord(fetch, take);
  }
  protected get actionOpen(): boolean {
    return this.kit.actionOpen;
  }
  protected once(action: (done: () => void) => Promise<unknown>): Promise<void> {
    return this.kit.once(action);
  }
  /**
   * Calls made while an earlier write is unanswered send nothing, yet their promise still
   * resolves. Resolution therefore doesn't tell a caller that its own request was sent.
   */
  protected write<T>(request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.kit.write(request, handle);
  }
  /**
   * `request` is called only after the alert closes with the confirm role; cancel or a backdrop
   * tap leaves it uncalled and the next tap free.
   */
  protected confirmWrite<T>(alert: ConfirmAlert, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.kit.confirmWrite(alert, request, handle);
  }
}
