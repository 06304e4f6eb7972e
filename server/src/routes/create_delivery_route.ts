import type { FastifyInstance } from 'fastify';

import { requireMerchant, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import { deliveryCode } from '../db/repositories/delivery_repository';
import { badRequest, conflict } from '../http/http_error';
import { bodyLimits } from '../http/json_body';
import { boolean, integer, list, object, text } from '../http/json_schema';

export const deliveryTypes = ['Энгийн', 'Шуурхай'] as const;
export const itemTypes = ['Хагарна', 'Хайлна', 'Сэгсэрч болохгүй', 'Хөлдөнө'] as const;
export const maxItemsPerDelivery = 50;
export const maxItemQuantity = 10000;
/** Region of a delivery that the service has not yet zoned. */
export const unzonedRegion = 'Бүсгүй';

const phonePattern = /^\+?[0-9][0-9 -]{3,19}$/;
const addressKeys = ['city', 'district', 'committee', 'town', 'street', 'toot'] as const;
type AddressKey = (typeof addressKeys)[number];

type DeliveryBody = {
  user_id: number;
  staff: string;
  cus_name: string;
  cus_phone: string;
  cus_phone1?: string | null;
  operator: boolean;
  addition?: string | null;
  items: { id: number; start: number }[];
  type: string;
  item_type?: string | null;
  total_price?: number | null;
} & { [key in AddressKey]?: string | null };

const addressPart = text({ maxLength: 100, isNullable: true });
const deliveryBody = object(
  {
    user_id: integer(),
    staff: text({ maxLength: 100 }),
    cus_name: text({ maxLength: 100, isNotBlank: true }),
    cus_phone: text({ maxLength: 30, isNotBlank: true }),
    cus_phone1: text({ maxLength: 30, isNullable: true }),
    operator: boolean,
    ...Object.fromEntries(addressKeys.map((key) => [key, addressPart])),
    addition: text({ maxLength: 500, isNullable: true }),
    items: list(
      object(
        { id: integer({ min: 1 }), start: integer({ min: 1, max: maxItemQuantity }) },
        ['id', 'start'],
        { type: '"items" жагсаалтын элемент бүр объект байх ёстой.' },
      ),
      {
        minItems: 1,
        maxItems: maxItemsPerDelivery,
        errorText: {
          minItems: 'Хүргэлтэд дор хаяж нэг бараа сонгоно уу.',
          maxItems: `Нэг хүргэлтэд ${maxItemsPerDelivery}-аас олон бараа байж болохгүй.`,
        },
      },
    ),
    type: text(),
    item_type: text({ isNullable: true }),
    // Checked, then recomputed from the stock prices.
    total_price: integer({ min: 0, isNullable: true }),
  },
  ['user_id', 'staff', 'cus_name', 'cus_phone', 'operator', 'items', 'type'],
);

function readPhone(value: string, label: string): string {
  const phone = value.trim();
  if (!phonePattern.test(phone)) throw badRequest(`${label} буруу байна: зөвхөн цифр оруулна уу.`);
  return phone;
}

function oneOf<T extends string>(value: string, allowed: readonly T[], message: string): T {
  const match = allowed.find((candidate) => candidate === value);
  if (match === undefined) throw badRequest(message);
  return match;
}

export function createDeliveryRoute(app: FastifyInstance, { repos, now }: ServerContext): void {
  const { deliveries, catalogue, issuedIds } = repos;

  app.post<{ Body: DeliveryBody }>(
    '/createDelivery',
    {
      config: { role: 'customer' },
      schema: { body: deliveryBody },
      bodyLimit: bodyLimits.delivery,
    },
    async (request, reply) => {
      const merchant = requireMerchant(request.caller);
      const body = request.body;
      requireSelf(body.user_id, merchant.userId);
      requireSelf(body.staff, merchant.shopName);
      const customerName = body.cus_name.trim();
      const customerPhone = readPhone(body.cus_phone, 'Хүлээн авагчийн утасны дугаар');
      const secondText = (body.cus_phone1 ?? '').trim();
      const secondPhone =
        secondText === '' ? null : readPhone(secondText, 'Хоёр дахь утасны дугаар');
      const isOperator = body.operator;
      const addressParts = addressKeys.map((key) => (body[key] ?? '').trim());
      const addition = (body.addition ?? '').trim();
      if (!isOperator && addressParts.slice(0, 3).some((part) => part === '')) {
        throw badRequest('Хаягийн хот/аймаг, дүүрэг/сум, хороо/багийг бүрэн сонгоно уу.');
      }
      const seen = new Set<number>();
      for (const item of body.items) {
        if (seen.has(item.id)) throw badRequest('Нэг барааг хүргэлтэд хоёр удаа нэмсэн байна.');
        seen.add(item.id);
      }
      const type = oneOf(
        body.type,
        deliveryTypes,
        '"type" талбар "Энгийн" эсвэл "Шуурхай" байх ёстой.',
      );
      const itemType =
        body.item_type === undefined || body.item_type === null
          ? null
          : oneOf(body.item_type, itemTypes, 'Барааны онцлог ("item_type") буруу байна.');

      const fullAddress = addressParts.filter((part) => part !== '').join(', ');
      const at = now().toISOString();
      const deliveryId = repos.transaction(() => {
        const lines = body.items.map((item) => {
          const product = catalogue.ownProductOf(merchant.userId, item.id);
          if (!product)
            throw badRequest(`Сонгосон бараа (дугаар ${item.id}) таны агуулахад олдсонгүй.`);
          if (product.quantity < item.start) {
            throw conflict(
              `"${product.name}" барааны үлдэгдэл хүрэлцэхгүй байна: үлдэгдэл ${product.quantity}ш, сонгосон ${item.start}ш.`,
            );
          }
          return { product, quantity: item.start };
        });
        const next = issuedIds.next('deliveries');
        deliveries.add({
          id: next,
          code: deliveryCode(next),
          merchantId: merchant.userId,
          customerName,
          customerPhone,
          secondPhone,
          region: unzonedRegion,
          type,
          note: isOperator ? 'Хаягийг оператор хүлээн авагчаас тодруулна.' : null,
          total: lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0),
          itemType,
          isOperator,
          fullAddress: fullAddress === '' ? null : fullAddress,
          addition: addition === '' ? null : addition,
          createdAt: at,
        });
        for (const line of lines) {
          deliveries.addItem(next, line.product, line.quantity);
          catalogue.takeStock(line.product.id, line.quantity);
        }
        return next;
      });
      return reply
        .code(201)
        .send({ message: 'Хүргэлт амжилттай үүсгэгдлээ', delivery_id: deliveryId });
    },
  );
}
