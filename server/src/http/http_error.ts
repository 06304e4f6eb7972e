/** A failure meant for the caller: its message is the Mongolian text sent as `{"error": ...}`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const forbidden = (message: string = messages.forbidden): HttpError =>
  new HttpError(403, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const conflict = (message: string): HttpError => new HttpError(409, message);

export const messages = {
  unauthenticated: 'Нэвтрэх шаардлагатай',
  invalidToken: 'Нэвтрэх эрх хүчингүй эсвэл хугацаа нь дууссан байна. Дахин нэвтэрнэ үү.',
  forbidden: 'Танд энэ үйлдлийг хийх эрх байхгүй байна.',
  wrongRole: 'Энэ хүсэлт таны эрхийн төрөлд зориулагдаагүй байна.',
  otherUser: 'Өөр хэрэглэгчийн мэдээлэлд хандах эрхгүй.',
  badCredentials: 'И-мэйл эсвэл нууц үг буруу байна.',
  tooManyAttempts:
    'Хэт олон удаа буруу нэвтрэхийг оролдсон тул түр хаагдлаа. Хэсэг хугацааны дараа дахин оролдоно уу.',
  invalidEmail: 'Зөв и-мэйл хаяг оруулна уу',
  invalidJson: 'Хүсэлтийн өгөгдлийг уншиж чадсангүй: JSON бичиглэл буруу байна.',
  notAnObject: 'Хүсэлтийн өгөгдөл JSON объект байх ёстой.',
  bodyTooLarge: 'Хүсэлтийн хэмжээ хэт том байна.',
  bodyTooComplex: 'Хүсэлтийн өгөгдөл хэт олон давхар эсвэл хэт олон талбартай байна.',
  unsupportedMediaType: 'Хүсэлтийн төрөл дэмжигдэхгүй. Өгөгдлийг JSON хэлбэрээр илгээнэ үү.',
  routeNotFound: 'Ийм хүсэлт олдсонгүй.',
  badUrl: 'Хүсэлтийн хаяг буруу бичигдсэн байна.',
  headersTooLarge: 'Хүсэлтийн хаяг эсвэл толгой хэсэг хэт урт байна.',
  requestTimeout: 'Хүсэлт хэт удаан ирлээ. Дахин оролдоно уу.',
  badRequest: 'Хүсэлтийг уншиж чадсангүй.',
  notUtf8: 'Хүсэлтийн өгөгдөл UTF-8 бичиглэлтэй байх ёстой.',
  malformedText: 'Хүсэлтийн текстэд хадгалах боломжгүй, буруу бичиглэлтэй тэмдэгт байна.',
  internal: 'Серверт алдаа гарлаа. Дахин оролдоно уу.',
  deliveryNotFound: 'Хүргэлт олдсонгүй.',
  orderNotFound: 'Татан авалтын захиалга олдсонгүй.',
  warehouseNotFound: 'Агуулах олдсонгүй.',
  branchNotFound: 'Салбар олдсонгүй.',
} as const;
