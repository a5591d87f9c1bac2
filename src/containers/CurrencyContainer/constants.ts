export const GET_CURRENCY_API = 'get_currency';
