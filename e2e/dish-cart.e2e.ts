import type { Dialog, Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';

// Dishes into the cart from a restaurant page, against the local server's menus.

type Record_ = Record<string, unknown>;

const BURGER_LANE = 101;
const PIZZA_CORNER = 102;

const stored = (url: string): Record<string, string> => ({
  tutorial: 'qwe',
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
});

async function menu(url: string, branch: number): Promise<{ restaurant: Record_; dishes: Record_[] }> {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/${branch}/x?country=KW&store=1`)).json();
  const sections = reply.data.menus as { menuSectionItems: Record_[] }[];
  return { restaurant: reply.data.restaurant as Record_, dishes: sections.flatMap((s) => s.menuSectionItems) };
}

const dishNamed = (dishes: Record_[], name: string) => {
  const found = dishes.find((d) => d.item_name_english === name);
  if (!found) throw new Error(`no dish ${name}`);
  return found;
};

const pageAddress = (record: Record_) =>
  `/restaurant?item=${encodeURIComponent(JSON.stringify(record))}&title=${encodeURIComponent(String(record.english_name))}`;

async function openPage(app: AppDriver, record: Record_) {
  await app.open(stored(app.server.url), pageAddress(record));
  await expect(app.page.getByTestId('menu-list')).toBeVisible();
}

/** Answers the page's alerts in turn: true accepts, false dismisses; keeps their texts. */
function answerDialogs(page: Page, answers: boolean[]) {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    void ((answers.shift() ?? true) ? dialog.accept() : dialog.dismiss());
  });
  return texts;
}

/** The stored cart's lines and what they cost by the cart rule, in fils. */
async function storedLines(app: AppDriver): Promise<{ lines: Record_[]; fils: number }> {
  const lines = JSON.parse((await app.storedValue('cart')) ?? '[]') as Record_[];
  const fils = (value: unknown) => Math.round(Number(value) * 1000);
  let total = 0;
  for (const line of lines) {
    const sides = ((line.sideDishes as Record_[]) ?? []).reduce((sum, side) => sum + fils(side.price), 0);
    total += Number(line.quantity) * (fils((line.dish as Record_).item_price) + sides);
  }
  return { lines, fils: total };
}

const money = (fils: number) => `KD ${(fils / 1000).toFixed(3)}`;

test('dishes with and without choices go into the cart, the basket bar counts them, and a reload keeps them', async ({
  app,
  page,
}) => {
  const { restaurant } = await menu(app.server.url, BURGER_LANE);
  const dialogs = answerDialogs(page, [true]);
  await openPage(app, restaurant);

  // A dish with a required size, optional extras and a meal with its own groups.
  await page.getByTestId('dish-101001').click();
  const dishScreen = page.getByTestId('screen-DishDetailsModal');
  await expect(dishScreen.getByText('Choose your patty (Required)')).toBeVisible();
  await expect(dishScreen.getByText('Extras (Optional)')).toBeVisible();
  const add = dishScreen.getByTestId('add-to-basket');
  await expect(add).toHaveText('Add to Basket - KD 2.250');

  await add.click();
  await expect.poll(() => dialogs).toEqual(['Alert\n\nChoice is required\nPlease make a choice in: Choose your patty']);

  await dishScreen.getByRole('radio', { name: /^Double/ }).click();
  await dishScreen.getByRole('checkbox', { name: /^Cheddar cheese/ }).click();
  await dishScreen.getByRole('radio', { name: /^Meal/ }).click();
  await expect(dishScreen.getByText('Choose your drink')).toBeVisible();
  await dishScreen.getByRole('radio', { name: /^Lemon mint/ }).click();
  await dishScreen.getByRole('checkbox', { name: /^Onion rings/ }).click();
  // 2.250 + 0.750 + 0.250 + 1.000 + 0.250 + 0.250
  await expect(add).toHaveText('Add to Basket - KD 4.750');
  await page.screenshot({ path: test.info().outputPath('dish-with-choices.png') });
  await add.click();

  await expect(dishScreen).toBeHidden();
  await expect(page.getByTestId('basket-count')).toHaveText('1');
  await expect(page.getByTestId('basket-total')).toHaveText('KD 4.750');

  // A dish without choices: three portions and an instruction from the quick-add sheet.
  await page.getByTestId('dish-101005').click();
  const sheet = page.getByTestId('quick-add-sheet');
  await expect(sheet.getByText('Special Instruction')).toBeVisible();
  await sheet.getByTestId('dish-plus').click();
  await sheet.getByTestId('dish-plus').click();
  await expect(sheet.getByTestId('dish-quantity')).toHaveText('3');
  await sheet.getByPlaceholder('E.g. No onions, please').fill('No salt, please');
  await expect(sheet.getByTestId('add-to-basket')).toHaveText('Add to Basket - KD 2.250');
  // The stepper moves the sheet's own total only.
  await expect(page.getByTestId('basket-count')).toHaveText('1');
  await page.screenshot({ path: test.info().outputPath('quick-add.png') });
  await sheet.getByTestId('add-to-basket').click();
  await expect(sheet).toBeHidden();

  await expect(page.getByTestId('basket-count')).toHaveText('2');
  await expect.poll(async () => (await storedLines(app)).lines.length).toBe(2);
  const { lines, fils } = await storedLines(app);
  expect(lines.map((line) => [line.quantity, line.itemChoiceString])).toEqual([
    [1, 'Double, Cheddar cheese, Meal, Lemon mint, Onion rings'],
    [3, 'No salt, please'],
  ]);
  expect(fils).toBe(4750 + 2250);
  await expect(page.getByTestId('basket-total')).toHaveText(money(fils));

  await page.reload();
  await expect(page.getByTestId('menu-list')).toBeVisible();
  await expect(page.getByTestId('basket-count')).toHaveText('2');
  await expect(page.getByTestId('basket-total')).toHaveText(money(fils));
});

test('a dish of another restaurant asks first: "Cancel" keeps the cart, "OK" replaces it', async ({ app, page }) => {
  const burgers = await menu(app.server.url, BURGER_LANE);
  const pizzas = await menu(app.server.url, PIZZA_CORNER);
  const penne = dishNamed(pizzas.dishes, 'Penne Arrabbiata');
  const dialogs = answerDialogs(page, [false, true]);

  await openPage(app, burgers.restaurant);
  await page.getByTestId('dish-101005').click();
  await page.getByTestId('quick-add-sheet').getByTestId('add-to-basket').click();
  await expect(page.getByTestId('basket-count')).toHaveText('1');

  await page.goto(app.server.url + pageAddress(pizzas.restaurant));
  await expect(page.getByTestId('menu-list')).toBeVisible();
  await expect(page.getByTestId('basket-count')).toHaveText('1');
  await page.getByTestId(`dish-${String(penne.item_id)}`).click();
  const sheet = page.getByTestId('quick-add-sheet');
  await sheet.getByTestId('add-to-basket').click();

  const question = 'Error\n\nYou already have items in your cart, do you wish to proceed?';
  await expect.poll(() => dialogs).toEqual([question]);
  await expect(sheet).toBeVisible();
  expect((await storedLines(app)).lines.map((line) => (line.restaurant as Record_).english_name)).toEqual([
    'Burger Lane',
  ]);

  await sheet.getByTestId('add-to-basket').click();
  await expect.poll(() => dialogs).toEqual([question, question]);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('basket-count')).toHaveText('1');
  await expect
    .poll(async () => (await storedLines(app)).lines.map((line) => (line.restaurant as Record_).english_name))
    .toEqual(['Pizza Corner']);
  const { fils } = await storedLines(app);
  await expect(page.getByTestId('basket-total')).toHaveText(money(fils));
});
