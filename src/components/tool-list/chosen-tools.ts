import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { RouteName } from '@app/routes';
import { Events } from '@platform/events';
import type { TopicHandlers } from '@platform/topics';
import { Database } from '@providers/database/database';
import { ToolList } from './tool-list';

/** The tools chosen for a page, and the picker's save for that page, which lists them again. */
export interface ChosenTools {
  list: ToolList;
  topics: TopicHandlers;
}

/**
 * The tools chosen from the toolbox for the calling page's section code. Call it while the
 * page is being built.
 */
export function chosenTools(page: { name: RouteName; PageType: number }, deleteFailure: string): ChosenTools {
  const list = new ToolList(inject(Database), inject(Events), inject(MenuController), page.PageType, deleteFailure);
  return {
    list,
    topics: {
      'Tool:Save Completed': (saved: unknown) => {
        if (saved === page.name) list.ListTool();
      },
    },
  };
}
