import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** Height of the drawing surface in pixels. */
export const PAD_HEIGHT = 400;

const DATA_URL_HEADER = /^data:image\/(png|jpg);base64,/;

/**
 * A surface signed with a finger: as wide as the app's view and 400 px high, one canvas pixel per
 * CSS pixel (the picture has exactly these sizes), black 3-px round-joined strokes on transparency.
 * Only touch draws; of several fingers the first counts.
 *
 * `f` tells whether anything was drawn: it turns true with the first segment, so a bare tap, which
 * draws nothing, is no signature.
 */
@Component({
  selector: 'app-signature-pad',
  templateUrl: './signature-pad.component.html',
  styleUrls: ['./signature-pad.component.scss'],
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit {
  /** Set once, when the pad is created; not changed when the device turns. */
  readonly width = Math.floor(inject(Platform).width());
  readonly height = PAD_HEIGHT;

  /** Whether something was drawn since creation or the last clear. */
  f = false;
  /** The last touch point, in surface coordinates. */
  saveX = 0;
  saveY = 0;

  @ViewChild('surface', { static: true }) private surface!: ElementRef<HTMLCanvasElement>;
  private context: CanvasRenderingContext2D | null = null;

  ngAfterViewInit(): void {
    this.context = this.surface.nativeElement.getContext('2d');
  }

  /** Touch start: a new stroke begins at the touched point; nothing is drawn yet. */
  startDrawing(event: TouchEvent): void {
    const point = this.point(event);
    if (point) {
      [this.saveX, this.saveY] = point;
    }
  }

  /** Touch move: one segment from the last point to the current one. */
  moved(event: TouchEvent): void {
    const point = this.point(event);
    const context = this.context;
    if (!point || !context) {
      return;
    }
    context.lineJoin = 'round';
    context.lineWidth = 3;
    context.beginPath();
    context.moveTo(this.saveX, this.saveY);
    context.lineTo(point[0], point[1]);
    // Closing the two-point path gives both ends the round join: no gaps between segments.
    context.closePath();
    context.stroke();
    [this.saveX, this.saveY] = point;
    this.f = true;
  }

  /** "امضاء مجدد": an empty, transparent surface, and nothing drawn. */
  clearCanvas(): void {
    this.f = false;
    this.context?.clearRect(0, 0, this.width, this.height);
  }

  /** The picture as PNG in base64 text, without the data-address header. */
  picture(): string {
    return this.surface.nativeElement.toDataURL('image/png').replace(DATA_URL_HEADER, '');
  }

  /** The first touch point relative to the surface as it lies on screen now (it may have scrolled). */
  private point(event: TouchEvent): [number, number] | null {
    const touch = event.touches[0];
    if (!touch) {
      return null;
    }
    const rect = this.surface.nativeElement.getBoundingClientRect();
    return [touch.clientX - rect.left, touch.clientY - rect.top];
  }
}
