import { NgModule } from '@angular/core';
import { InlineFormComponent } from './inline-form';

/** The shared control module: the inline editor, for the pages that show item lists. */
@NgModule({
  imports: [InlineFormComponent],
  exports: [InlineFormComponent],
})
export class ComponentsModule {}
