// Biography of Guru Har Krishan Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * Supplies a second biography as constant data, again as one title and body pair each for Punjabi,
 * Hindi and English. The three bodies share eight headed sections in the same order, ending in
 * five dated entries, and no code ties them together, so an edit to one language leaves the others
 * unchanged until they are edited too. Family ties here also have to match the biography of Guru
 * Har Govind Ji: Baba Gurditta Ji is the grandfather and Guru Teg Bahadar Ji his younger brother,
 * which fits the sons listed there. The type annotation rejects a missing or misnamed property but
 * cannot notice a section dropped from a body.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ \n(1656-1664)",
  body: `ਜਨਮ ਅਤੇ ਪਰਿਵਾਰ:

ਸਿੱਖਾਂ ਦੇ ਅੱਠਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਦਾ ਜਨਮ 7 ਜੁਲਾਈ 1656 ਨੂੰ ਪੰਜਾਬ ਵਿੱਚ ਕੀਰਤਪੁਰ ਵਿਖੇ ਹੋਇਆ। ਉਹ ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਦੇ ਛੋਟੇ ਪੁੱਤਰ ਸਨ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਮਾਤਾ ਦਾ ਨਾਮ ਮਾਤਾ ਕਿਸ਼ਨ ਕੌਰ ਜੀ ਸੀ। ਰਾਮ ਰਾਇ ਉਨ੍ਹਾਂ ਦੇ ਵੱਡੇ ਭਰਾ ਸਨ। ਉਨ੍ਹਾਂ ਦਾ ਬਚਪਨ ਪਿਤਾ ਜੀ ਦੀ ਛਤਰ-ਛਾਇਆ ਹੇਠ ਅਰਦਾਸ, ਕੀਰਤਨ ਅਤੇ ਲੰਗਰ ਦੀ ਰੋਜ਼ਾਨਾ ਸੇਵਾ ਦੇ ਮਾਹੌਲ ਵਿੱਚ ਬੀਤਿਆ, ਅਤੇ ਨਿੱਕੀ ਉਮਰ ਵਿੱਚ ਵੀ ਉਹ ਆਪਣੇ ਸ਼ਾਂਤ ਸੁਭਾਅ, ਮਿੱਠੀ ਬੋਲੀ ਅਤੇ ਗੁਰਬਾਣੀ ਨਾਲ ਪਿਆਰ ਲਈ ਜਾਣੇ ਜਾਂਦੇ ਸਨ।

ਸਭ ਤੋਂ ਛੋਟੀ ਉਮਰ ਦੇ ਗੁਰੂ:

ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੇ ਰਾਮ ਰਾਇ ਨੂੰ, ਜਿਸ ਨੇ ਮੁਗ਼ਲ ਦਰਬਾਰ ਵਿੱਚ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੀ ਇੱਕ ਤੁਕ ਦਾ ਇੱਕ ਸ਼ਬਦ ਬਦਲ ਦਿੱਤਾ ਸੀ, ਗੁਰਗੱਦੀ ਦੇ ਯੋਗ ਨਾ ਸਮਝਿਆ, ਅਤੇ 1661 ਵਿੱਚ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਚੁਣਿਆ। ਇਸ ਤਰ੍ਹਾਂ ਪੰਜ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਅੱਠਵੇਂ ਗੁਰੂ ਬਣੇ, ਜੋ ਸਿੱਖ ਇਤਿਹਾਸ ਵਿੱਚ ਸਭ ਤੋਂ ਛੋਟੀ ਉਮਰ ਦੇ ਗੁਰੂ ਹਨ। ਉਨ੍ਹਾਂ ਨੇ ਕੀਰਤਪੁਰ ਤੋਂ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕੀਤੀ ਅਤੇ ਦਰਸ਼ਨਾਂ ਲਈ ਆਉਂਦੀ ਸੰਗਤ ਨੂੰ ਮਿਲਦੇ ਰਹੇ। ਸਿੱਖ ਸਰੋਤ ਉਨ੍ਹਾਂ ਦੀ ਉਮਰ ਤੋਂ ਕਿਤੇ ਵੱਧ ਸਿਆਣਪ ਅਤੇ ਠਹਿਰਾਅ ਦਾ ਵਰਣਨ ਕਰਦੇ ਹਨ, ਜੋ ਇਸ ਗੱਲ ਦੀ ਨਿਸ਼ਾਨੀ ਹੈ ਕਿ ਗੁਰੂ ਦੀ ਜੋਤ ਉਮਰ ਉੱਤੇ ਨਿਰਭਰ ਨਹੀਂ ਕਰਦੀ।

ਦਿੱਲੀ ਦੀ ਯਾਤਰਾ:

ਗੁਰਗੱਦੀ ਨਾ ਮਿਲਣ ਤੋਂ ਨਿਰਾਸ਼ ਹੋ ਕੇ ਰਾਮ ਰਾਇ ਨੇ ਆਪਣੇ ਦਾਅਵੇ ਲਈ ਬਾਦਸ਼ਾਹ ਔਰੰਗਜ਼ੇਬ ਦੀ ਹਮਾਇਤ ਮੰਗੀ, ਅਤੇ ਬਾਦਸ਼ਾਹ ਨੇ ਬਾਲ ਗੁਰੂ ਨੂੰ ਦਿੱਲੀ ਸੱਦਿਆ। ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਦਰਬਾਰ ਵਿੱਚ ਪੇਸ਼ ਹੋਣਾ ਨਹੀਂ ਚਾਹੁੰਦੇ ਸਨ, ਪਰ ਆਮੇਰ ਦੇ ਰਾਜਾ ਜੈ ਸਿੰਘ, ਜੋ ਮੁਗ਼ਲ ਦਰਬਾਰ ਦੇ ਇੱਕ ਉੱਘੇ ਦਰਬਾਰੀ ਸਨ ਅਤੇ ਸਿੱਖ ਗੁਰੂਆਂ ਦਾ ਸਤਿਕਾਰ ਕਰਦੇ ਸਨ, ਦੇ ਸੱਦੇ ਉੱਤੇ ਉਹ ਆਪਣੀ ਮਾਤਾ ਜੀ ਅਤੇ ਸਿੱਖਾਂ ਦੇ ਇੱਕ ਜਥੇ ਨਾਲ ਦਿੱਲੀ ਲਈ ਰਵਾਨਾ ਹੋਏ। ਰਾਹ ਵਿੱਚ ਬਹੁਤ ਸਾਰੇ ਸ਼ਰਧਾਲੂ ਉਨ੍ਹਾਂ ਦੇ ਦਰਸ਼ਨਾਂ ਲਈ ਆਏ।

ਦਿੱਲੀ ਵਿੱਚ:

ਦਿੱਲੀ ਵਿੱਚ ਗੁਰੂ ਜੀ ਰਾਇਸੀਨਾ ਵਿਖੇ ਰਾਜਾ ਜੈ ਸਿੰਘ ਦੇ ਬੰਗਲੇ ਵਿੱਚ ਠਹਿਰੇ। ਸਿੱਖ ਸਰੋਤਾਂ ਅਨੁਸਾਰ ਉਹ ਬਾਦਸ਼ਾਹ ਦੇ ਸਾਹਮਣੇ ਪੇਸ਼ ਨਹੀਂ ਹੋਏ। ਸ਼ਹਿਰ ਅਤੇ ਦੂਰ-ਦੂਰ ਤੋਂ ਲੋਕ ਉਨ੍ਹਾਂ ਦੇ ਦਰਸ਼ਨਾਂ ਲਈ ਆਏ, ਅਤੇ ਗੁਰੂ ਜੀ ਸਭ ਨੂੰ ਪਿਆਰ ਨਾਲ ਮਿਲੇ। ਉਨ੍ਹਾਂ ਦੇ ਦਿਨ ਬੰਦਗੀ ਵਿੱਚ ਅਤੇ ਸੰਗਤ ਦੇ ਸਾਥ ਵਿੱਚ ਬੀਤਦੇ ਸਨ। ਜਿੱਥੇ ਉਹ ਬੰਗਲਾ ਸੀ, ਉੱਥੇ ਅੱਜ ਗੁਰਦੁਆਰਾ ਬੰਗਲਾ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ, ਜੋ ਦਿੱਲੀ ਦੇ ਸਭ ਤੋਂ ਪ੍ਰਸਿੱਧ ਸਿੱਖ ਅਸਥਾਨਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ।

ਰੋਗੀਆਂ ਦੀ ਸੇਵਾ:

ਜਦੋਂ ਗੁਰੂ ਜੀ ਦਿੱਲੀ ਵਿੱਚ ਸਨ, ਸ਼ਹਿਰ ਵਿੱਚ ਚੇਚਕ ਅਤੇ ਹੈਜ਼ੇ ਦੀ ਮਹਾਂਮਾਰੀ ਫੈਲ ਗਈ। ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਧਰਮ ਜਾਂ ਰੁਤਬੇ ਦਾ ਕੋਈ ਭੇਦ ਕੀਤੇ ਬਿਨਾਂ ਰੋਗੀਆਂ ਵਿੱਚ ਗਏ, ਉਨ੍ਹਾਂ ਨੂੰ ਧੀਰਜ ਦਿੱਤਾ, ਉਨ੍ਹਾਂ ਦੀ ਦੇਖਭਾਲ ਦਾ ਪ੍ਰਬੰਧ ਕੀਤਾ ਅਤੇ ਲੋੜਵੰਦਾਂ ਨਾਲ ਭੋਜਨ ਅਤੇ ਪਾਣੀ ਵੰਡਿਆ। ਅੱਜ ਵੀ ਸ਼ਰਧਾਲੂ ਉਨ੍ਹਾਂ ਦੀ ਸੇਵਾ ਦੀ ਯਾਦ ਵਿੱਚ ਗੁਰਦੁਆਰਾ ਬੰਗਲਾ ਸਾਹਿਬ ਦੇ ਸਰੋਵਰ ਦਾ ਜਲ ਸ਼ਰਧਾ ਨਾਲ ਲੈ ਕੇ ਜਾਂਦੇ ਹਨ। ਇਸ ਸੇਵਾ ਦੌਰਾਨ ਗੁਰੂ ਜੀ ਆਪ ਵੀ ਚੇਚਕ ਦੀ ਲਪੇਟ ਵਿੱਚ ਆ ਗਏ ਅਤੇ ਸਖ਼ਤ ਬਿਮਾਰ ਹੋ ਗਏ।

ਅੰਤਿਮ ਬਚਨ ਅਤੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ:

ਜਦੋਂ ਅੰਤਿਮ ਸਮਾਂ ਨੇੜੇ ਆਇਆ ਤਾਂ ਸਿੱਖਾਂ ਨੇ ਪੁੱਛਿਆ ਕਿ ਉਨ੍ਹਾਂ ਤੋਂ ਬਾਅਦ ਕੌਣ ਅਗਵਾਈ ਕਰੇਗਾ। ਬਹੁਤ ਕਮਜ਼ੋਰ ਹੋਣ ਕਾਰਨ ਗੁਰੂ ਜੀ ਨੇ ਸਿਰਫ਼ ਇਹ ਸ਼ਬਦ ਕਹੇ, "ਬਾਬਾ ਬਕਾਲੇ", ਭਾਵ ਉਨ੍ਹਾਂ ਦੇ ਉੱਤਰਾਧਿਕਾਰੀ ਪਿੰਡ ਬਕਾਲੇ ਵਿੱਚ ਮਿਲਣਗੇ। ਇਹ ਬਚਨ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦੇ ਸਨ, ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਦਾਦਾ, ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਦੇ ਛੋਟੇ ਭਰਾ ਸਨ। ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ 30 ਮਾਰਚ 1664 ਨੂੰ, ਸੱਤ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ, ਦਿੱਲੀ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ। ਉਨ੍ਹਾਂ ਦਾ ਅੰਤਿਮ ਸਸਕਾਰ ਜਮਨਾ ਦੇ ਕੰਢੇ ਕੀਤਾ ਗਿਆ, ਜਿੱਥੇ ਹੁਣ ਗੁਰਦੁਆਰਾ ਬਾਲਾ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ।

ਵਿਰਾਸਤ:

ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਤਿੰਨ ਸਾਲ ਤੋਂ ਵੀ ਘੱਟ ਸਮਾਂ ਗੁਰਗੱਦੀ ਉੱਤੇ ਬਿਰਾਜਮਾਨ ਰਹੇ, ਫਿਰ ਵੀ ਸਿੱਖ ਉਨ੍ਹਾਂ ਦੀ ਯਾਦ ਨੂੰ ਦਿਲੋਂ ਪਿਆਰ ਕਰਦੇ ਹਨ। ਸਿੱਖ ਹਰ ਰੋਜ਼ ਜੋ ਅਰਦਾਸ ਕਰਦੇ ਹਨ, ਉਸ ਦੀ ਆਰੰਭਕ ਪਉੜੀ, ਜੋ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਦੀ ਰਚਨਾ ਮੰਨੀ ਜਾਂਦੀ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਸ੍ਰੀ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਦਾ ਧਿਆਨ ਧਰਨ ਲਈ ਪ੍ਰੇਰਦੀ ਹੈ, ਜਿਨ੍ਹਾਂ ਦੇ ਦਰਸ਼ਨਾਂ ਨਾਲ ਸਾਰੇ ਦੁੱਖ ਦੂਰ ਹੋ ਜਾਂਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਦਾ ਜੀਵਨ ਸਿਖਾਉਂਦਾ ਹੈ ਕਿ ਮਹਾਨਤਾ ਉਮਰ ਨਾਲ ਨਹੀਂ, ਸਗੋਂ ਨਿਮਰਤਾ, ਹੌਸਲੇ ਅਤੇ ਸੇਵਾ ਨਾਲ ਮਾਪੀ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਦਿੱਲੀ ਦੇ ਰੋਗੀਆਂ ਦੀ ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਕੀਤੀ ਸੰਭਾਲ ਅੱਜ ਵੀ ਸਿੱਖਾਂ ਨੂੰ ਹਰ ਦੁਖੀ ਦੀ ਸੇਵਾ ਲਈ ਪ੍ਰੇਰਦੀ ਹੈ। ਸਿੱਖ ਉਨ੍ਹਾਂ ਦਾ ਪ੍ਰਕਾਸ਼ ਦਿਹਾੜਾ ਅਤੇ ਜੋਤੀ ਜੋਤ ਦਿਹਾੜਾ ਮਨਾਉਂਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਯਾਦ ਵਿੱਚ ਗੁਰਦੁਆਰਾ ਬੰਗਲਾ ਸਾਹਿਬ ਵਿਖੇ ਭਾਰੀ ਸੰਗਤ ਜੁੜਦੀ ਹੈ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1656: 7 ਜੁਲਾਈ ਨੂੰ ਕੀਰਤਪੁਰ ਵਿਖੇ ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਅਤੇ ਮਾਤਾ ਕਿਸ਼ਨ ਕੌਰ ਜੀ ਦੇ ਘਰ ਜਨਮ
1661: ਪੰਜ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਅੱਠਵੇਂ ਗੁਰੂ ਬਣੇ
1664: ਦਿੱਲੀ ਦੀ ਯਾਤਰਾ ਅਤੇ ਰਾਜਾ ਜੈ ਸਿੰਘ ਦੇ ਬੰਗਲੇ ਵਿੱਚ ਨਿਵਾਸ
1664: ਦਿੱਲੀ ਵਿੱਚ ਮਹਾਂਮਾਰੀ ਦੌਰਾਨ ਰੋਗੀਆਂ ਦੀ ਸੇਵਾ
1664: 30 ਮਾਰਚ ਨੂੰ ਦਿੱਲੀ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਏ, "ਬਾਬਾ ਬਕਾਲੇ" ਬਚਨ ਨਾਲ ਉੱਤਰਾਧਿਕਾਰੀ ਵੱਲ ਇਸ਼ਾਰਾ`,
};
/**
 * The title is an ordinary quoted string, so its line break has to be written as the \n escape,
 * while the body can break lines directly because it sits in backticks. The spaces beside the
 * escape and inside the brackets belong to the value, so code comparing or searching titles has to
 * match them exactly; how they look on screen depends on how the text is rendered. Personal and
 * place names follow Hindi usage rather than a letter-by-letter copy of the Punjabi, for example
 * in the name of the river where the cremation took place, so a search and replace across
 * languages will not find every match.
 */
export const hindi: Biography = {
  title: "गुरु हर कृष्ण जी \n  (1656 -1664)",
  body: `जन्म और परिवार:

सिखों के आठवें गुरु, गुरु हर कृष्ण जी का जन्म 7 जुलाई 1656 को पंजाब के कीरतपुर में हुआ। वे गुरु हर राय जी के छोटे पुत्र थे और उनकी माता का नाम माता किशन कौर जी था। राम राय उनके बड़े भाई थे। उनका बचपन पिता जी की छत्रछाया में प्रार्थना, कीर्तन और लंगर की दैनिक सेवा के वातावरण में बीता, और छोटी आयु में भी वे अपने शांत स्वभाव, मधुर बोली और गुरबाणी के प्रति प्रेम के लिए जाने जाते थे।

सबसे कम आयु के गुरु:

गुरु हर राय जी ने राम राय को, जिसने मुग़ल दरबार में गुरु नानक देव जी की एक पंक्ति का एक शब्द बदल दिया था, गुरुगद्दी के योग्य नहीं माना, और 1661 में ज्योति-जोत समाने से पहले हर कृष्ण जी को अपना उत्तराधिकारी चुना। इस प्रकार पाँच वर्ष की आयु में गुरु हर कृष्ण जी आठवें गुरु बने, जो सिख इतिहास में सबसे कम आयु के गुरु हैं। उन्होंने कीरतपुर से सिखों का मार्गदर्शन किया और दर्शन के लिए आने वाली संगत से मिलते रहे। सिख स्रोत उनकी आयु से कहीं अधिक समझ और धैर्य का वर्णन करते हैं, जो इस बात का संकेत है कि गुरु की ज्योति आयु पर निर्भर नहीं करती।

दिल्ली की यात्रा:

गुरुगद्दी न मिलने से निराश होकर राम राय ने अपने दावे के लिए बादशाह औरंगज़ेब का समर्थन माँगा, और बादशाह ने बाल गुरु को दिल्ली बुलाया। गुरु हर कृष्ण जी दरबार में उपस्थित नहीं होना चाहते थे, पर आमेर के राजा जय सिंह के निमंत्रण पर, जो मुग़ल दरबार के एक सामंत थे और सिख गुरुओं का आदर करते थे, वे अपनी माता जी और सिखों के एक जत्थे के साथ दिल्ली के लिए रवाना हुए। रास्ते में बहुत से श्रद्धालु उनके दर्शन के लिए आए।

दिल्ली में:

दिल्ली में गुरु जी रायसीना में राजा जय सिंह के बंगले में ठहरे। सिख स्रोतों के अनुसार वे बादशाह के सामने उपस्थित नहीं हुए। नगर और दूर-दूर से लोग उनके दर्शन के लिए आए, और गुरु जी सबसे प्रेम से मिले। उनके दिन भक्ति में और संगत के साथ बीतते थे। जहाँ वह बंगला था, वहाँ आज गुरुद्वारा बंगला साहिब सुशोभित है, जो दिल्ली के सबसे प्रसिद्ध सिख तीर्थस्थलों में से एक है।

रोगियों की सेवा:

जब गुरु जी दिल्ली में थे, तब नगर में चेचक और हैज़े की महामारी फैल गई। गुरु हर कृष्ण जी धर्म या पद का कोई भेद किए बिना रोगियों के बीच गए, उन्हें ढाढ़स बँधाया, उनकी देखभाल की व्यवस्था की और ज़रूरतमंदों के साथ भोजन और जल बाँटा। आज भी श्रद्धालु उनकी सेवा की स्मृति में गुरुद्वारा बंगला साहिब के सरोवर का जल श्रद्धा के साथ ले जाते हैं। इसी सेवा के दौरान गुरु जी स्वयं भी चेचक की चपेट में आ गए और गंभीर रूप से बीमार हो गए।

अंतिम वचन और ज्योति-जोत:

जब अंतिम समय निकट आया तो सिखों ने पूछा कि उनके बाद कौन मार्गदर्शन करेगा। अत्यंत दुर्बल होने के कारण गुरु जी ने केवल ये शब्द कहे, "बाबा बकाले", अर्थात उनके उत्तराधिकारी बकाला गाँव में मिलेंगे। ये वचन गुरु तेग बहादर जी की ओर संकेत करते थे, जो उनके दादा, बाबा गुरदित्ता जी के छोटे भाई थे। गुरु हर कृष्ण जी 30 मार्च 1664 को, सात वर्ष की आयु में, दिल्ली में ज्योति-जोत समा गए। उनका अंतिम संस्कार यमुना के तट पर किया गया, जहाँ अब गुरुद्वारा बाला साहिब सुशोभित है।

विरासत:

गुरु हर कृष्ण जी तीन वर्ष से भी कम समय तक गुरुगद्दी पर विराजमान रहे, फिर भी सिख उनकी स्मृति को हृदय से प्रिय मानते हैं। सिख प्रतिदिन जो अरदास करते हैं, उसकी आरंभिक पउड़ी, जिसे परंपरा गुरु गोबिंद सिंह जी की रचना मानती है, उन्हें श्री हर कृष्ण जी का ध्यान करने के लिए प्रेरित करती है, जिनके दर्शन से सारे दुख दूर हो जाते हैं। उनका जीवन सिखाता है कि महानता आयु से नहीं, बल्कि विनम्रता, साहस और सेवा से मापी जाती है, और दिल्ली के रोगियों के लिए उनकी सेवा आज भी सिखों को हर दुखी की सेवा के लिए प्रेरित करती है। सिख उनका प्रकाश पर्व और ज्योति-जोत दिवस मनाते हैं, और उनकी स्मृति में गुरुद्वारा बंगला साहिब में बड़ी संख्या में संगत एकत्र होती है।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1656: 7 जुलाई को कीरतपुर में गुरु हर राय जी और माता किशन कौर जी के घर जन्म
1661: पाँच वर्ष की आयु में आठवें गुरु बने
1664: दिल्ली की यात्रा और राजा जय सिंह के बंगले में निवास
1664: दिल्ली में महामारी के दौरान रोगियों की सेवा
1664: 30 मार्च को दिल्ली में ज्योति-जोत समाए, "बाबा बकाले" वचन से उत्तराधिकारी की ओर संकेत`,
};
/**
 * The ages follow from the dates and must change with them. Birth on 7 July 1656 gives age five
 * only from 7 July 1661, so the succession falls in the second half of that year. The passing on
 * 30 March 1664 comes before the eighth birthday on 7 July 1664, which gives age seven. From 7
 * July 1661 at the earliest to 30 March 1664 is under two years and nine months, which bears out
 * "less than three years". Three entries in the closing list share the year 1664, so their order
 * in the text alone carries the sequence: journey, service, passing.
 */
export const english: Biography = {
  title: "Guru Har Krishan Ji \n(1656-1664)",
  body: `Birth and Family:

Guru Har Krishan Ji, the eighth Guru of the Sikhs, was born on 7 July 1656 at Kiratpur in Punjab. He was the younger son of Guru Har Rai Ji, and his mother was Mata Kishan Kaur Ji. Ram Rai was his elder brother. He grew up at his father's side amid prayer, kirtan and the daily service of the langar, and even as a small child he was known for his calm manner, his gentle speech and his love of the hymns of the Gurus.

The Youngest Guru:

Guru Har Rai Ji passed over Ram Rai, who had altered a word of a verse of Guru Nanak Dev Ji at the Mughal court, and before his passing in 1661 he chose Har Krishan as his successor. So, at the age of five, Guru Har Krishan Ji became the eighth Guru, the youngest in Sikh history. He guided the Sikhs from Kiratpur and received the sangat that came to see him, and Sikh accounts describe a wisdom and composure far beyond his years, a sign that the light of the Guru does not depend on age.

The Journey to Delhi:

Ram Rai, disappointed at being passed over, sought the support of the emperor Aurangzeb for his claim to the succession, and the emperor summoned the young Guru to Delhi. Guru Har Krishan Ji was unwilling to appear at court, but at the invitation of Raja Jai Singh of Amber, a noble of the Mughal court who respected the Sikh Gurus, he set out for Delhi with his mother and a group of Sikhs. Along the way many devotees came to see him.

In Delhi:

In Delhi the Guru stayed at the bungalow of Raja Jai Singh at Raisina. Sikh accounts hold that he did not appear before the emperor. People from the city and beyond came to see him, and the Guru received them all with kindness, spending his days in prayer and in the company of the sangat. Where that bungalow stood, Gurdwara Bangla Sahib stands today, one of the best-known Sikh shrines of Delhi.

Serving the Sick:

While the Guru was in Delhi, an epidemic of smallpox and cholera spread through the city. Guru Har Krishan Ji went among the sick without regard to their faith or station, comforting them, seeing that they were cared for and sharing food and water with those in need. To this day devotees take water from the sarovar, the pool at Gurdwara Bangla Sahib, with reverence, in memory of his service. In the course of this work the Guru himself caught smallpox and fell gravely ill.

Final Words and Passing:

As his end drew near, the Sikhs asked who would guide them after him. Too weak to say more, the Guru spoke the words "Baba Bakale", meaning that his successor would be found at the village of Bakala. The words pointed to Guru Teg Bahadar Ji, the younger brother of his grandfather, Baba Gurditta Ji. Guru Har Krishan Ji passed away in Delhi on 30 March 1664, at the age of seven. He was cremated on the bank of the Yamuna, where Gurdwara Bala Sahib now stands.

Legacy:

Guru Har Krishan Ji was Guru for less than three years, yet Sikhs hold his memory very dear. The Ardas, the prayer Sikhs offer every day, calls on them in its opening verse, traditionally attributed to Guru Gobind Singh Ji, to meditate on Sri Har Krishan, the sight of whom takes away all suffering. His life teaches that greatness is measured in humility, courage and service, not in years, and his care for the sick of Delhi still moves Sikhs to serve all who suffer. Sikhs mark the day of his birth and the day of his passing, and large congregations gather at Gurdwara Bangla Sahib in his memory.

Important Dates and Corresponding Events:

1656: Birth at Kiratpur on 7 July to Guru Har Rai Ji and Mata Kishan Kaur Ji
1661: Becomes the eighth Guru at the age of five
1664: Journey to Delhi and stay at the bungalow of Raja Jai Singh
1664: Service to the sick during the epidemic in Delhi
1664: Passing in Delhi on 30 March; his words "Baba Bakale" point to his successor`,
};
