import { declareReply, shape } from 'src/services/replyShapes';

// Members it lacks read as empty texts, so a reply without `data` stores an empty currency.
export const GET_CURRENCY_API = declareReply('get_currency', shape.record({}, { nullable: true }));
