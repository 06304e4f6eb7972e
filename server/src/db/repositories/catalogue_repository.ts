import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

export type BranchJson = {
  branch_id: number;
  name: string;
  user_id: number;
  branch_address: string;
  branch_phone: number;
  branch_phone1: string | null;
};
export type WarehouseJson = {
  id: number;
  user_id: number;
  name: string;
  created_at: string;
  shop_name: string;
};
export type ProductRow = { id: number; name: string; quantity: number; price: number };
type Owner = { user_id: number };

/** A merchant's branches, warehouses and the products in them. */
export class CatalogueRepository {
  private readonly branchesOf: Statement<[number], BranchJson>;
  private readonly branchOwner: Statement<[number], Owner>;
  private readonly warehousesOf: Statement<[number], WarehouseJson>;
  private readonly warehouseOwner: Statement<[number], Owner>;
  private readonly productsIn: Statement<[number], ProductRow>;
  private readonly ownProduct: Statement<[number, number], ProductRow>;
  private readonly take: Statement<[number, number, number], unknown>;
  private readonly putBack: Statement<[number, number], unknown>;

  constructor(db: Db) {
    this.branchesOf = db.prepare<[number], BranchJson>(
      `SELECT id AS branch_id, name, user_id, address AS branch_address,
              phone AS branch_phone, phone1 AS branch_phone1
       FROM branches WHERE user_id = ? ORDER BY id`,
    );
    this.branchOwner = db.prepare<[number], Owner>('SELECT user_id FROM branches WHERE id = ?');
    this.warehousesOf = db.prepare<[number], WarehouseJson>(
      `SELECT w.id, w.user_id, w.name, w.created_at, m.shop_name
       FROM warehouses w JOIN merchants m ON m.user_id = w.user_id
       WHERE w.user_id = ? ORDER BY w.id`,
    );
    this.warehouseOwner = db.prepare<[number], Owner>(
      'SELECT user_id FROM warehouses WHERE id = ?',
    );
    this.productsIn = db.prepare<[number], ProductRow>(
      'SELECT id, name, quantity, price FROM products WHERE warehouse_id = ? ORDER BY id',
    );
    this.ownProduct = db.prepare<[number, number], ProductRow>(
      `SELECT p.id, p.name, p.price, p.quantity FROM products p
       JOIN warehouses w ON w.id = p.warehouse_id WHERE p.id = ? AND w.user_id = ?`,
    );
    this.take = db.prepare<[number, number, number]>(
      'UPDATE products SET quantity = quantity - ? WHERE id = ? AND quantity >= ?',
    );
    this.putBack = db.prepare<[number, number]>(
      `UPDATE products SET quantity = quantity + (
         SELECT SUM(i.quantity) FROM delivery_items i WHERE i.delivery_id = ? AND i.product_id = products.id)
       WHERE id IN (SELECT product_id FROM delivery_items WHERE delivery_id = ?)`,
    );
  }

  branches(merchantId: number): BranchJson[] {
    return this.branchesOf.all(merchantId);
  }

  branchOwnerId(branchId: number): number | undefined {
    return this.branchOwner.get(branchId)?.user_id;
  }

  warehouses(merchantId: number): WarehouseJson[] {
    return this.warehousesOf.all(merchantId);
  }

  warehouseOwnerId(warehouseId: number): number | undefined {
    return this.warehouseOwner.get(warehouseId)?.user_id;
  }

  products(warehouseId: number): ProductRow[] {
    return this.productsIn.all(warehouseId);
  }

  /** A product from one of the merchant's own warehouses. */
  ownProductOf(merchantId: number, productId: number): ProductRow | undefined {
    return this.ownProduct.get(productId, merchantId);
  }

  takeStock(productId: number, quantity: number): void {
    this.take.run(quantity, productId, quantity);
  }

  /** Returns the goods of a delivery that never left the warehouse. */
  restock(deliveryId: number): void {
    this.putBack.run(deliveryId, deliveryId);
  }
}
