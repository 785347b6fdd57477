import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { CameraService } from '../../services/camera.service';

/** Emulator build only: hosts the profile photo flow for the browser tests until the profile screen exists. */
@Component({
  selector: 'app-teste-foto',
  templateUrl: './teste-foto.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TesteFotoPage {
  protected camera = inject(CameraService);
}
