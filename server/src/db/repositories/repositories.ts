import type { Db } from '../db';
import { AuthRepository } from './auth_repository';
import { CatalogueRepository } from './catalogue_repository';
import { DeliveryRepository } from './delivery_repository';
import { IssuedIdRepository } from './issued_id_repository';
import { OrderRepository } from './order_repository';
import { UserRepository } from './user_repository';

/** Every statement the routes run, prepared once per database. */
export type Repositories = {
  readonly users: UserRepository;
  readonly auth: AuthRepository;
  readonly catalogue: CatalogueRepository;
  readonly deliveries: DeliveryRepository;
  readonly orders: OrderRepository;
  readonly issuedIds: IssuedIdRepository;
  /** Runs `work` in one transaction. */
  transaction<T>(work: () => T): T;
};

export function createRepositories(db: Db): Repositories {
  return {
    users: new UserRepository(db),
    auth: new AuthRepository(db),
    catalogue: new CatalogueRepository(db),
    deliveries: new DeliveryRepository(db),
    orders: new OrderRepository(db),
    issuedIds: new IssuedIdRepository(db),
    transaction: <T>(work: () => T): T => db.transaction(work)(),
  };
}
