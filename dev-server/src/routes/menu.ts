import { choiceGroup } from '../data/catalog';
import type { Router } from '../router';
import { menuOf, restaurantByBranch, type DevState } from '../state';
import { ok, refuse } from './helpers';

// A branch's menu with its record and reviews, and the choice groups of one dish. The branch
// is found by its id; the name segment is only for people reading the address.

export function addMenuRoutes(router: Router<DevState>): void {
  router.get('restaurant/:branchId/:name', (req, state) => {
    const entry = restaurantByBranch(state, Number(req.params.branchId));
    if (!entry) return refuse('Restaurant not found');
    const menu = menuOf(state, entry);
    return ok({ menus: menu.sections, restaurant: entry.record, reviews: entry.reviews }, 'Menu');
  });

  router.get('restaurant/:branchId/menu/:itemId/choices', (req, state) => {
    const entry = restaurantByBranch(state, Number(req.params.branchId));
    if (!entry) return refuse('Restaurant not found');
    const dish = menuOf(state, entry).dishes.get(Number(req.params.itemId));
    if (!dish) return refuse('Dish not found');
    return ok({ item_id: dish.itemId, choices: dish.groups.map(choiceGroup) });
  });
}
