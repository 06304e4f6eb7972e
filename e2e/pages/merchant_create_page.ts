import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';
import { AppDialog } from './app_dialog';

/** A select field's sheet, titled like the field's button with a colon. */
class SelectSheet {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get root(): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('heading', { name: `${this.title}:` }) });
  }

  async choose(option: string): Promise<void> {
    await expectVisible(this.root);
    await this.root.getByRole('radio', { name: option, exact: true }).click();
    await expectHidden(this.root);
  }

  async chooseFirst(): Promise<string> {
    await expectVisible(this.root);
    const first = this.root.getByRole('radio').first();
    const label = (await first.innerText()).trim();
    await first.click();
    await expectHidden(this.root);
    return label;
  }
}

/** The product sheet of the delivery form: search, a checkbox per product, the closing button. */
export class ProductsSheet {
  readonly root: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.root = page
      .getByRole('dialog')
      .filter({ has: page.getByPlaceholder('Барааны нэрээр хайх') });
    this.search = this.root.getByPlaceholder('Барааны нэрээр хайх');
  }

  product(name: string): Locator {
    return this.root.getByRole('checkbox', { name, exact: true });
  }

  /** "Хаах" with nothing chosen, N " бараа сонгох" otherwise. */
  closeButton(text: string): Locator {
    return this.root.getByRole('button', { name: text, exact: true });
  }

  async close(text: string): Promise<void> {
    await this.closeButton(text).click();
    await expectHidden(this.root);
  }
}

function deliveryFields(page: Page) {
  return {
    name: page.getByPlaceholder('Хүлээн авагчийн нэр'),
    phone: page.getByPlaceholder('Холбогдох дугаар'),
    warehouse: page.getByRole('button', { name: /^Агуулах:/ }),
    products: page.getByRole('button', { name: 'Бараа сонгох', exact: true }),
    total: page.getByText('Нийт дүн:', { exact: true }).locator('..'),
    operator: page.getByRole('switch', { name: 'Операторын үйлчилгээ (+1,000₮)' }).first(),
    city: page.getByRole('button', { name: /^Хот\/Аймаг:/ }),
    district: page.getByRole('button', { name: /^Дүүрэг\/Сум:/ }),
    committee: page.getByRole('button', { name: /^Хороо\/Баг:/ }),
    details: page.getByPlaceholder('Жн: Орцны код нь 1234 шүү ...'),
    submit: page.getByRole('button', { name: 'Хүргэлт үүсгэх', exact: true }),
  };
}

function orderFields(page: Page) {
  return {
    branch: page.getByRole('button', { name: 'Салбар сонгох' }),
    description: page.getByPlaceholder('Татан авалтын тайлбар оруулна уу (Заавал биш)'),
    submit: page.getByRole('button', { name: 'Захиалга үүсгэх', exact: true }),
  };
}

/** "/merchant/create": the create menu with its two pages and the refresh button. */
export class MerchantCreatePage {
  readonly back: Locator;
  readonly clear: Locator;
  readonly deliveryTab: Locator;
  readonly orderTab: Locator;
  readonly dialog: AppDialog;
  readonly delivery: ReturnType<typeof deliveryFields>;
  readonly order: ReturnType<typeof orderFields>;
  readonly productsSheet: ProductsSheet;

  constructor(readonly page: Page) {
    this.delivery = deliveryFields(page);
    this.order = orderFields(page);
    this.productsSheet = new ProductsSheet(page);
    this.back = page.getByRole('button', { name: 'Буцах' });
    this.clear = page.getByRole('button', { name: 'Шинээр эхлэх' });
    this.deliveryTab = page.getByRole('tab', { name: 'Хүргэлт үүсгэх' });
    this.orderTab = page.getByRole('tab', { name: 'Захиалга үүсгэх' });
    this.dialog = new AppDialog(page);
  }

  async expectShown(): Promise<void> {
    await expectVisible(this.deliveryTab);
    await expectVisible(this.clear);
  }

  // --- the delivery page ---

  itemType(label: string): Locator {
    return this.page.getByRole('radio', { name: label, exact: true });
  }

  increase(product: string): Locator {
    return this.page.getByRole('button', { name: `${product} нэмэх`, exact: true });
  }

  decrease(product: string): Locator {
    return this.page.getByRole('button', { name: `${product} хасах`, exact: true });
  }

  sheet(title: string): SelectSheet {
    return new SelectSheet(this.page, title);
  }

  async openDeliveryPage(): Promise<void> {
    await this.deliveryTab.click();
    await expectVisible(this.delivery.name);
  }

  async chooseWarehouse(name: string): Promise<void> {
    await this.delivery.warehouse.click();
    await this.sheet('Агуулах сонгох').choose(name);
  }

  async chooseProducts(names: readonly string[]): Promise<void> {
    await this.delivery.products.click();
    await expectVisible(this.productsSheet.root);
    for (const name of names) await this.productsSheet.product(name).click();
    await this.productsSheet.close(`${names.length} бараа сонгох`);
  }

  /** City, district and khoroo by their labels; `null` takes the first option. */
  async chooseAddress(city: string | null, district: string | null, committee: string | null) {
    const pick = async (button: Locator, title: string, option: string | null) => {
      await button.click();
      const sheet = this.sheet(title);
      return option === null ? sheet.chooseFirst() : (await sheet.choose(option), option);
    };
    return {
      city: await pick(this.delivery.city, 'Хот/Аймаг сонгох', city),
      district: await pick(this.delivery.district, 'Дүүрэг/Сум сонгох', district),
      committee: await pick(this.delivery.committee, 'Хороо/Баг сонгох', committee),
    };
  }

  // --- the pick-up order page ---

  async openOrderPage(): Promise<void> {
    await this.orderTab.click();
    await expectVisible(this.order.branch);
  }

  /** Chooses a branch by its address (`null`: the first) and returns the address. */
  async chooseBranch(address: string | null): Promise<string> {
    await this.order.branch.click();
    const sheet = this.sheet('Салбар');
    if (address === null) return sheet.chooseFirst();
    await sheet.choose(address);
    return address;
  }
}
