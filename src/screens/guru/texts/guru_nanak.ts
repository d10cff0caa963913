// Biography of Guru Nanak Dev Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * Holds the life of the first Guru in three languages, under the same export names as the
 * biography of Guru Angad Dev Ji. A module that needs both must therefore import them under
 * aliases or as namespaces, or the names collide. Each constant is plain data, a title and a body
 * whose headings are ordinary lines ending in a colon, with no markup to set them apart. The three
 * bodies keep the same nine sections and the same eight dated lines, so they can be compared
 * section by section when one is edited. Events shared with the other biography, such as the 1532
 * meeting at Kartarpur and the succession of 1539, have to agree with it.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ \n (1469-1539)",
  body: `ਸਿੱਖਾਂ ਦੇ ਪਹਿਲੇ ਗੁਰੂ:

ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਸਿੱਖ ਧਰਮ ਦੇ ਬਾਨੀ ਅਤੇ ਦਸ ਸਿੱਖ ਗੁਰੂ ਸਾਹਿਬਾਨ ਵਿੱਚੋਂ ਪਹਿਲੇ ਗੁਰੂ ਸਨ। ਉਨ੍ਹਾਂ ਦਾ ਜਨਮ 1469 ਵਿੱਚ ਲਾਹੌਰ ਦੇ ਨੇੜੇ ਪਿੰਡ ਰਾਇ ਭੋਇ ਦੀ ਤਲਵੰਡੀ ਵਿੱਚ ਹੋਇਆ, ਜਿਸ ਨੂੰ ਹੁਣ ਨਨਕਾਣਾ ਸਾਹਿਬ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਅਤੇ ਜੋ ਪਾਕਿਸਤਾਨ ਵਿੱਚ ਹੈ। ਸਿੱਖ ਉਨ੍ਹਾਂ ਦਾ ਜਨਮ ਦਿਹਾੜਾ, ਉਨ੍ਹਾਂ ਦਾ ਗੁਰਪੁਰਬ, ਕੱਤਕ ਮਹੀਨੇ ਦੀ ਪੂਰਨਮਾਸ਼ੀ ਨੂੰ ਮਨਾਉਂਦੇ ਹਨ, ਜੋ ਅਕਤੂਬਰ ਜਾਂ ਨਵੰਬਰ ਵਿੱਚ ਆਉਂਦੀ ਹੈ।

ਪਰਿਵਾਰ ਅਤੇ ਬਚਪਨ:

ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ, ਮਹਿਤਾ ਕਾਲੂ ਜੀ, ਇਲਾਕੇ ਦੇ ਜ਼ਿਮੀਂਦਾਰ ਰਾਇ ਬੁਲਾਰ ਦੀ ਸੇਵਾ ਵਿੱਚ ਪਿੰਡ ਦੇ ਪਟਵਾਰੀ ਸਨ। ਉਨ੍ਹਾਂ ਦੀ ਮਾਤਾ ਦਾ ਨਾਮ ਮਾਤਾ ਤ੍ਰਿਪਤਾ ਜੀ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਵੱਡੀ ਭੈਣ, ਬੇਬੇ ਨਾਨਕੀ ਜੀ, ਉਨ੍ਹਾਂ ਨੂੰ ਬਹੁਤ ਪਿਆਰ ਕਰਦੇ ਸਨ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਰੂਹਾਨੀ ਸੁਭਾਅ ਨੂੰ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਪਛਾਣਨ ਵਾਲਿਆਂ ਵਿੱਚੋਂ ਸਨ। ਬਚਪਨ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਪੜ੍ਹਨਾ-ਲਿਖਣਾ ਸਿੱਖਿਆ, ਪਰ ਉਨ੍ਹਾਂ ਦਾ ਮਨ ਸਭ ਤੋਂ ਵੱਧ ਪਰਮਾਤਮਾ ਦੀ ਵਿਚਾਰ ਅਤੇ ਸੰਤ ਪੁਰਸ਼ਾਂ ਦੀ ਸੰਗਤ ਵਿੱਚ ਲੱਗਦਾ ਸੀ। ਪਰੰਪਰਾ ਦੱਸਦੀ ਹੈ ਕਿ ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਜਨੇਊ ਪਹਿਨਾਉਣ ਦਾ ਸਮਾਂ ਆਇਆ, ਤਾਂ ਉਨ੍ਹਾਂ ਨੇ ਉਸ ਦੀ ਥਾਂ ਦਇਆ, ਸੰਤੋਖ, ਜਤ ਅਤੇ ਸੱਚ ਦਾ ਬਣਿਆ ਅਜਿਹਾ ਧਾਗਾ ਮੰਗਿਆ ਜੋ ਕਦੇ ਨਾ ਟੁੱਟੇ ਅਤੇ ਨਾ ਘਸੇ। ਇੱਕ ਪਿਆਰੀ ਸਾਖੀ ਦੱਸਦੀ ਹੈ ਕਿ ਇੱਕ ਵਾਰ ਪਿਤਾ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਲਾਹੇਵੰਦ ਸੌਦਾ ਕਰਨ ਲਈ ਪੈਸੇ ਦਿੱਤੇ; ਨਾਨਕ ਜੀ ਨੇ ਉਹ ਪੈਸੇ ਭੁੱਖੇ ਸਾਧੂਆਂ ਨੂੰ ਭੋਜਨ ਛਕਾਉਣ ਉੱਤੇ ਲਾ ਦਿੱਤੇ ਅਤੇ ਇਸ ਨੂੰ "ਸੱਚਾ ਸੌਦਾ" ਕਿਹਾ।

ਵਿਆਹ ਅਤੇ ਸੁਲਤਾਨਪੁਰ ਲੋਧੀ:

ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਵਿਆਹ ਬਟਾਲੇ ਦੇ ਮੂਲ ਚੰਦ ਜੀ ਦੀ ਧੀ ਮਾਤਾ ਸੁਲੱਖਣੀ ਜੀ ਨਾਲ ਹੋਇਆ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਦੋ ਪੁੱਤਰ ਹੋਏ, ਸ੍ਰੀ ਚੰਦ ਅਤੇ ਲਖਮੀ ਦਾਸ। ਫਿਰ ਉਹ ਸੁਲਤਾਨਪੁਰ ਲੋਧੀ ਚਲੇ ਗਏ, ਜਿੱਥੇ ਬੇਬੇ ਨਾਨਕੀ ਜੀ ਆਪਣੇ ਪਤੀ ਜੈ ਰਾਮ ਨਾਲ ਰਹਿੰਦੇ ਸਨ, ਅਤੇ ਉੱਥੇ ਉਨ੍ਹਾਂ ਨੇ ਸੂਬੇਦਾਰ ਨਵਾਬ ਦੌਲਤ ਖ਼ਾਨ ਲੋਧੀ ਦੇ ਮੋਦੀਖ਼ਾਨੇ ਦੇ ਮੋਦੀ ਦਾ ਕੰਮ ਸੰਭਾਲਿਆ। ਉਨ੍ਹਾਂ ਨੇ ਇਹ ਕੰਮ ਪੂਰੀ ਇਮਾਨਦਾਰੀ ਨਾਲ ਕੀਤਾ ਅਤੇ ਗ਼ਰੀਬਾਂ ਦੀ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਮਦਦ ਕੀਤੀ। ਹਰ ਰੋਜ਼ ਅੰਮ੍ਰਿਤ ਵੇਲੇ ਉਹ ਵੇਈਂ ਨਦੀ ਵਿੱਚ ਇਸ਼ਨਾਨ ਕਰਦੇ ਅਤੇ ਆਪਣੇ ਸਾਥੀ ਭਾਈ ਮਰਦਾਨਾ ਨਾਲ ਪਰਮਾਤਮਾ ਦੀ ਸਿਫ਼ਤ-ਸਾਲਾਹ ਗਾਉਂਦੇ।

ਰੱਬੀ ਸੱਦਾ:

ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਇੱਕ ਸਵੇਰ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਵੇਈਂ ਨਦੀ ਵਿੱਚ ਗਏ ਅਤੇ ਤਿੰਨ ਦਿਨ ਤੱਕ ਨਜ਼ਰ ਨਾ ਆਏ। ਜਦੋਂ ਉਹ ਵਾਪਸ ਆਏ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੇ ਪਹਿਲੇ ਬੋਲ ਸਨ: "ਨਾ ਕੋਈ ਹਿੰਦੂ, ਨਾ ਮੁਸਲਮਾਨ।" ਇਸ ਦਾ ਭਾਵ ਸੀ ਕਿ ਪਰਮਾਤਮਾ ਲੋਕਾਂ ਦੇ ਆਪਣੇ ਰੱਖੇ ਨਾਵਾਂ ਨੂੰ ਨਹੀਂ, ਸਗੋਂ ਉਨ੍ਹਾਂ ਦੇ ਜੀਵਨ ਨੂੰ ਵੇਖਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੀ ਨੌਕਰੀ ਛੱਡ ਦਿੱਤੀ ਅਤੇ ਆਪਣਾ ਸਾਰਾ ਜੀਵਨ ਇਹ ਸੁਨੇਹਾ ਵੰਡਣ ਦੇ ਲੇਖੇ ਲਾ ਦਿੱਤਾ। ਉਨ੍ਹਾਂ ਦੀ ਸਿੱਖਿਆ ੴ (ਇੱਕ ਓਅੰਕਾਰ) ਨਾਲ ਆਰੰਭ ਹੁੰਦੀ ਹੈ: ਸਭ ਦਾ ਸਿਰਜਣਹਾਰ ਇੱਕ ਹੈ।

ਮਹਾਨ ਯਾਤਰਾਵਾਂ:

ਰਬਾਬ ਵਜਾਉਣ ਵਾਲੇ ਮੁਸਲਮਾਨ ਸੰਗੀਤਕਾਰ ਭਾਈ ਮਰਦਾਨਾ ਨਾਲ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨੇ ਵੀਹ ਸਾਲਾਂ ਤੋਂ ਵੱਧ ਸਮਾਂ ਪੈਦਲ ਯਾਤਰਾ ਕੀਤੀ। ਇਹ ਯਾਤਰਾਵਾਂ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਦਾਸੀਆਂ ਕਿਹਾ ਜਾਂਦਾ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਪੂਰਬ ਵਿੱਚ ਹਰਿਦੁਆਰ, ਬਨਾਰਸ, ਬੰਗਾਲ, ਅਸਾਮ ਅਤੇ ਪੁਰੀ, ਦੱਖਣ ਵਿੱਚ ਸ੍ਰੀ ਲੰਕਾ ਤੱਕ, ਉੱਤਰ ਵਿੱਚ ਹਿਮਾਲਾ ਅਤੇ ਕਸ਼ਮੀਰ, ਅਤੇ ਪੱਛਮ ਵਿੱਚ ਮੱਕੇ, ਮਦੀਨੇ ਅਤੇ ਬਗ਼ਦਾਦ ਤੱਕ ਲੈ ਗਈਆਂ। ਉਨ੍ਹਾਂ ਨੇ ਜੋਗੀਆਂ, ਪੰਡਤਾਂ, ਕਾਜ਼ੀਆਂ ਅਤੇ ਸੂਫ਼ੀਆਂ ਨਾਲ ਵਿਚਾਰ-ਚਰਚਾ ਕੀਤੀ ਅਤੇ ਲੋਕਾਂ ਦੀ ਆਪਣੀ ਬੋਲੀ ਵਿੱਚ ਆਪਣੀ ਬਾਣੀ ਗਾਈ। ਹਰਿਦੁਆਰ ਵਿੱਚ ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੇ ਯਾਤਰੀਆਂ ਨੂੰ ਆਪਣੇ ਪਿੱਤਰਾਂ ਲਈ ਚੜ੍ਹਦੇ ਸੂਰਜ ਵੱਲ ਪਾਣੀ ਸੁੱਟਦੇ ਵੇਖਿਆ, ਤਾਂ ਉਨ੍ਹਾਂ ਨੇ ਪੱਛਮ ਵੱਲ ਪਾਣੀ ਸੁੱਟਿਆ ਅਤੇ ਕਿਹਾ ਕਿ ਜੇ ਤੁਹਾਡਾ ਪਾਣੀ ਮਰ ਚੁੱਕਿਆਂ ਤੱਕ ਪਹੁੰਚ ਸਕਦਾ ਹੈ, ਤਾਂ ਮੇਰਾ ਪਾਣੀ ਪੰਜਾਬ ਵਿੱਚ ਮੇਰੇ ਖੇਤਾਂ ਤੱਕ ਜ਼ਰੂਰ ਪਹੁੰਚ ਜਾਵੇਗਾ। ਸੈਦਪੁਰ ਵਿੱਚ ਉਹ ਇੱਕ ਗ਼ਰੀਬ ਤਰਖਾਣ ਭਾਈ ਲਾਲੋ ਦੇ ਘਰ ਠਹਿਰੇ ਅਤੇ ਦੂਜਿਆਂ ਉੱਤੇ ਜ਼ੁਲਮ ਕਰ ਕੇ ਅਮੀਰ ਬਣੇ ਅਹਿਲਕਾਰ ਮਲਕ ਭਾਗੋ ਦੇ ਸ਼ਾਹੀ ਭੋਜ ਦੀ ਥਾਂ ਭਾਈ ਲਾਲੋ ਦੀ ਹੱਕ ਦੀ ਕਮਾਈ ਦੀ ਰੋਟੀ ਨੂੰ ਪਹਿਲ ਦਿੱਤੀ। ਜਦੋਂ ਬਾਬਰ ਦੀਆਂ ਫ਼ੌਜਾਂ ਨੇ ਸੈਦਪੁਰ ਉੱਤੇ ਹਮਲਾ ਕੀਤਾ, ਤਾਂ ਗੁਰੂ ਜੀ ਨੇ ਲੋਕਾਂ ਦਾ ਦੁੱਖ ਅੱਖੀਂ ਵੇਖਿਆ ਅਤੇ ਉਸ ਨੂੰ ਬਾਬਰਵਾਣੀ ਵਜੋਂ ਜਾਣੀਆਂ ਜਾਂਦੀਆਂ ਤੁਕਾਂ ਵਿੱਚ ਬਿਆਨ ਕੀਤਾ।

ਉਨ੍ਹਾਂ ਦੀਆਂ ਸਿੱਖਿਆਵਾਂ:

ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨੇ ਸਿਖਾਇਆ ਕਿ ਪਰਮਾਤਮਾ ਇੱਕ ਹੈ, ਨਿਰੰਕਾਰ ਹੈ, ਜਨਮ ਅਤੇ ਮੌਤ ਤੋਂ ਪਰੇ ਹੈ ਅਤੇ ਹਰ ਦਿਲ ਵਿੱਚ ਵੱਸਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਤਿੰਨ ਸਰਲ ਫ਼ਰਜ਼ ਦੱਸੇ: ਨਾਮ ਜਪਣਾ, ਭਾਵ ਸਦਾ ਪਰਮਾਤਮਾ ਨੂੰ ਯਾਦ ਰੱਖਣਾ; ਕਿਰਤ ਕਰਨੀ, ਭਾਵ ਇਮਾਨਦਾਰੀ ਦੀ ਮਿਹਨਤ ਨਾਲ ਰੋਜ਼ੀ ਕਮਾਉਣੀ; ਅਤੇ ਵੰਡ ਛਕਣਾ, ਭਾਵ ਦੂਜਿਆਂ ਨਾਲ ਵੰਡ ਕੇ ਖਾਣਾ। ਉਨ੍ਹਾਂ ਨੇ ਸਿਖਾਇਆ ਕਿ ਅੰਦਰਲੀ ਸ਼ਰਧਾ ਤੋਂ ਬਿਨਾਂ ਕਰਮਕਾਂਡ ਦਾ ਕੋਈ ਮੁੱਲ ਨਹੀਂ ਅਤੇ ਜਾਤ ਕਿਸੇ ਨੂੰ ਪਰਮਾਤਮਾ ਦੇ ਸਾਹਮਣੇ ਉੱਚਾ ਦਰਜਾ ਨਹੀਂ ਦਿੰਦੀ। ਉਨ੍ਹਾਂ ਨੇ ਇਸਤਰੀ ਨੂੰ ਸਤਿਕਾਰ ਦਿੱਤਾ ਅਤੇ ਆਪਣੀ ਬਾਣੀ ਵਿੱਚ ਪੁੱਛਿਆ ਕਿ ਜਿਸ ਤੋਂ ਰਾਜੇ ਜਨਮ ਲੈਂਦੇ ਹਨ, ਉਸ ਨੂੰ ਮਾੜਾ ਕਿਉਂ ਕਿਹਾ ਜਾਵੇ। ਸੰਗਤ ਵਿੱਚ, ਭਾਵ ਸੱਚ ਦੇ ਖੋਜੀਆਂ ਦੇ ਇਕੱਠ ਵਿੱਚ, ਅਤੇ ਲੰਗਰ ਵਿੱਚ, ਭਾਵ ਮੁਫ਼ਤ ਰਸੋਈ ਵਿੱਚ, ਸਾਰੇ ਬਰਾਬਰ ਹੋ ਕੇ ਇਕੱਠੇ ਬੈਠਦੇ ਸਨ। ਜਪੁਜੀ ਸਾਹਿਬ, ਜਿਸ ਦਾ ਪਾਠ ਸਿੱਖ ਹਰ ਸਵੇਰ ਕਰਦੇ ਹਨ, ਮੂਲ ਮੰਤਰ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ, ਜੋ ਸਿਰਜਣਹਾਰ ਨੂੰ ਸਦੀਵੀ ਸੱਚ, ਸਭ ਦਾ ਕਰਤਾ, ਨਿਰਭਉ, ਨਿਰਵੈਰ, ਕਾਲ ਤੋਂ ਰਹਿਤ, ਜੂਨਾਂ ਤੋਂ ਰਹਿਤ ਅਤੇ ਆਪਣੇ ਆਪ ਤੋਂ ਪ੍ਰਗਟ ਦੱਸਦਾ ਹੈ, ਜਿਸ ਦੀ ਪ੍ਰਾਪਤੀ ਗੁਰੂ ਦੀ ਕਿਰਪਾ ਨਾਲ ਹੁੰਦੀ ਹੈ।

ਕਰਤਾਰਪੁਰ:

ਆਪਣੇ ਜੀਵਨ ਦੇ ਪਿਛਲੇ ਸਾਲਾਂ ਵਿੱਚ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨੇ ਰਾਵੀ ਦਰਿਆ ਦੇ ਕੰਢੇ ਕਰਤਾਰਪੁਰ ਨਗਰ ਵਸਾਇਆ। ਉੱਥੇ ਉਹ ਗ੍ਰਿਹਸਤੀ ਵਜੋਂ ਰਹੇ ਅਤੇ ਆਪਣੇ ਪਰਿਵਾਰ ਨਾਲ ਖੇਤੀ ਕਰਦੇ ਰਹੇ। ਸੰਗਤ ਹਰ ਦਿਨ ਦੀ ਸ਼ੁਰੂਆਤ ਜਪੁਜੀ ਸਾਹਿਬ ਨਾਲ ਕਰਦੀ ਅਤੇ ਸ਼ਾਮ ਨੂੰ ਸੋਦਰੁ ਅਤੇ ਆਰਤੀ ਦੀ ਬਾਣੀ ਨਾਲ ਦਿਨ ਦੀ ਸਮਾਪਤੀ ਕਰਦੀ। ਹਰ ਪਿਛੋਕੜ ਦੇ ਖੋਜੀ ਉੱਥੇ ਰਹਿਣ ਅਤੇ ਕੰਮ ਕਰਨ ਲਈ ਆਏ, ਅਤੇ ਪਰਮਾਤਮਾ ਨੂੰ ਮਨ ਵਿੱਚ ਵਸਾ ਕੇ ਆਪਣੇ ਹੱਥੀਂ ਕਿਰਤ ਕਰਨ ਦੀ ਗੁਰੂ ਜੀ ਦੀ ਆਪਣੀ ਮਿਸਾਲ ਨੇ ਸਿੱਖ ਜੀਵਨ-ਜਾਚ ਨੂੰ ਘੜਿਆ। ਕਰਤਾਰਪੁਰ ਤੋਂ ਉਹ ਅਚਲ ਬਟਾਲੇ ਵੀ ਗਏ, ਜਿੱਥੇ ਸਿੱਧ ਜੋਗੀਆਂ ਨਾਲ ਹੋਈ ਉਨ੍ਹਾਂ ਦੀ ਵਿਚਾਰ-ਚਰਚਾ ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਸਿਧ ਗੋਸਟਿ ਵਿੱਚ ਯਾਦ ਕੀਤੀ ਜਾਂਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਲਗਭਗ ਇੱਕ ਹਜ਼ਾਰ ਸ਼ਬਦ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਜਪੁਜੀ ਸਾਹਿਬ ਵੀ ਸ਼ਾਮਲ ਹੈ, ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਆਦਿ ਗ੍ਰੰਥ ਵਿੱਚ ਦਰਜ ਕੀਤੇ, ਜਿਸ ਨੂੰ ਹੁਣ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਜੋਂ ਸਤਿਕਾਰਿਆ ਜਾਂਦਾ ਹੈ।

ਗੁਰਗੱਦੀ ਅਤੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ:

1532 ਵਿੱਚ ਭਾਈ ਲਹਿਣਾ ਜੀ ਕਰਤਾਰਪੁਰ ਆਏ ਅਤੇ ਬੜੀ ਨਿਮਰਤਾ ਨਾਲ ਗੁਰੂ ਜੀ ਦੀ ਸੇਵਾ ਕੀਤੀ। 1539 ਵਿੱਚ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨੇ ਆਪਣੇ ਪੁੱਤਰਾਂ ਦੀ ਥਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਚੁਣਿਆ, ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਅੰਗਦ ਰੱਖਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਦੂਜੇ ਗੁਰੂ ਥਾਪਿਆ। ਥੋੜ੍ਹੇ ਸਮੇਂ ਬਾਅਦ, ਉਸੇ ਸਾਲ, ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਲਗਭਗ ਸੱਤਰ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਕਰਤਾਰਪੁਰ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ। ਹੁਣ ਉਸ ਥਾਂ ਉੱਤੇ ਗੁਰਦੁਆਰਾ ਦਰਬਾਰ ਸਾਹਿਬ ਕਰਤਾਰਪੁਰ ਸੁਸ਼ੋਭਿਤ ਹੈ, ਅਤੇ ਨਨਕਾਣਾ ਸਾਹਿਬ ਵਿੱਚ ਗੁਰਦੁਆਰਾ ਜਨਮ ਅਸਥਾਨ ਉਸ ਥਾਂ ਨੂੰ ਦਰਸਾਉਂਦਾ ਹੈ ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਦਾ ਜਨਮ ਹੋਇਆ ਸੀ। ਸਿੱਖ ਉਨ੍ਹਾਂ ਨੂੰ ਸਾਰੇ ਸੰਸਾਰ ਦੇ ਗੁਰੂ ਵਜੋਂ ਯਾਦ ਕਰਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਹਰ ਰੋਜ਼ ਦੁਨੀਆ ਭਰ ਦੇ ਗੁਰਦੁਆਰਿਆਂ ਵਿੱਚ ਗਾਈ ਜਾਂਦੀ ਹੈ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1469: ਰਾਇ ਭੋਇ ਦੀ ਤਲਵੰਡੀ (ਹੁਣ ਨਨਕਾਣਾ ਸਾਹਿਬ) ਵਿਖੇ ਜਨਮ
1487: ਮਾਤਾ ਸੁਲੱਖਣੀ ਜੀ ਨਾਲ ਵਿਆਹ
1494: ਵੱਡੇ ਪੁੱਤਰ ਸ੍ਰੀ ਚੰਦ ਦਾ ਜਨਮ
1497: ਛੋਟੇ ਪੁੱਤਰ ਲਖਮੀ ਦਾਸ ਦਾ ਜਨਮ
1504: ਭਾਈ ਲਹਿਣਾ ਜੀ ਦਾ ਜਨਮ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਬਣੇ
1532: ਕਰਤਾਰਪੁਰ ਵਿਖੇ ਭਾਈ ਲਹਿਣਾ ਜੀ ਦੀ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨਾਲ ਮੁਲਾਕਾਤ
1539: ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੂੰ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਿਆ ਅਤੇ ਕਰਤਾਰਪੁਰ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਏ
1604: ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਵੱਲੋਂ ਤਿਆਰ ਕੀਤੇ ਆਦਿ ਗ੍ਰੰਥ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਦਰਜ ਹੋਈ`,
};

/**
 * Not every year in the closing list can be checked against the prose above it. 1487, 1494, 1497,
 * 1504 and 1604 appear only in the list, while 1469, 1532 and 1539 are also given in the
 * paragraphs. The age of about seventy follows from 1469 and 1539, so changing either year affects
 * that sentence and the title as well. The last entry, 1604, falls 65 years after his passing and
 * concerns his hymns, so the list runs beyond the range in the title. The wording follows Hindi
 * usage and is not word for word: the Punjabi body prints the sign ੴ with its reading, while this
 * one only spells the reading out.
 */
export const hindi: Biography = {
  title: "गुरु नानक देव जी \n (1469 - 1539)",
  body: `सिखों के प्रथम गुरु:

गुरु नानक देव जी सिख धर्म के संस्थापक और दस सिख गुरुओं में से प्रथम गुरु थे। उनका जन्म 1469 में लाहौर के पास राय भोई दी तलवंडी नामक गाँव में हुआ, जिसे अब ननकाना साहिब कहा जाता है और जो पाकिस्तान में है। सिख उनका जन्मदिवस, उनका गुरपुरब, कार्तिक मास की पूर्णिमा को मनाते हैं, जो अक्टूबर या नवंबर में आती है।

परिवार और बचपन:

उनके पिता, मेहता कालू जी, स्थानीय ज़मींदार राय बुलार की सेवा में गाँव के पटवारी थे। उनकी माता का नाम माता तृप्ता जी था, और उनकी बड़ी बहन, बेबे नानकी जी, उनसे बहुत प्रेम करती थीं और उनके आध्यात्मिक स्वभाव को सबसे पहले पहचानने वालों में से थीं। बचपन में उन्होंने पढ़ना-लिखना सीखा, परंतु उनका मन सबसे अधिक ईश्वर के चिंतन और संतों की संगति में लगता था। परंपरा बताती है कि जब उन्हें जनेऊ पहनाने का समय आया, तो उन्होंने उसके स्थान पर दया, संतोष, संयम और सत्य से बना ऐसा धागा माँगा जो कभी न टूटे और न घिसे। एक प्रिय कथा बताती है कि एक बार पिता ने उन्हें लाभ का सौदा करने के लिए पैसे दिए; नानक जी ने वे पैसे भूखे साधुओं को भोजन कराने में लगा दिए और इसे "सच्चा सौदा" कहा।

विवाह और सुल्तानपुर लोधी:

गुरु नानक देव जी का विवाह बटाला के मूल चंद जी की पुत्री माता सुलक्खणी जी से हुआ, और उनके दो पुत्र हुए, श्री चंद और लखमी दास। फिर वे सुल्तानपुर लोधी गए, जहाँ बेबे नानकी जी अपने पति जय राम के साथ रहती थीं, और वहाँ उन्होंने सूबेदार नवाब दौलत ख़ान लोधी के मोदीख़ाने (भंडार) के प्रबंधक का काम संभाला। उन्होंने यह काम पूरी ईमानदारी से किया और ग़रीबों की खुले हाथ से सहायता की। प्रतिदिन भोर से पहले वे वेईं नदी में स्नान करते और अपने साथी भाई मरदाना के साथ ईश्वर का गुणगान करते।

ईश्वरीय बुलावा:

सिख परंपरा के अनुसार एक सुबह गुरु नानक देव जी वेईं नदी में गए और तीन दिन तक दिखाई नहीं दिए। जब वे लौटे, तो उनके पहले वचन थे: "न कोई हिंदू है, न कोई मुसलमान।" इसका अर्थ था कि ईश्वर लोगों द्वारा अपने लिए रखे गए नामों को नहीं, बल्कि उनके जीवन को देखता है। उन्होंने अपनी नौकरी छोड़ दी और अपना पूरा जीवन यह संदेश फैलाने में लगा दिया। उनकी शिक्षा का आरंभ "इक ओंकार" से होता है: सबका सृष्टिकर्ता एक है।

महान यात्राएँ:

रबाब बजाने वाले मुसलमान संगीतकार भाई मरदाना के साथ गुरु नानक देव जी ने बीस वर्ष से अधिक समय तक पैदल यात्रा की। ये यात्राएँ, जिन्हें उदासियाँ कहा जाता है, उन्हें पूर्व में हरिद्वार, बनारस, बंगाल, असम और पुरी, दक्षिण में श्रीलंका तक, उत्तर में हिमालय और कश्मीर, और पश्चिम में मक्का, मदीना और बग़दाद तक ले गईं। उन्होंने योगियों, पंडितों, क़ाज़ियों और सूफ़ियों से संवाद किया और लोगों की अपनी भाषा में अपनी बाणी गाई। हरिद्वार में जब उन्होंने तीर्थयात्रियों को अपने पितरों के लिए उगते सूर्य की ओर जल फेंकते देखा, तो उन्होंने पश्चिम की ओर जल फेंका और कहा कि यदि आपका जल मृतकों तक पहुँच सकता है, तो मेरा जल पंजाब में मेरे खेतों तक अवश्य पहुँच जाएगा। सैदपुर में वे एक ग़रीब बढ़ई भाई लालो के घर ठहरे और दूसरों पर अत्याचार करके धनी बने अधिकारी मलिक भागो के शाही भोज के बजाय भाई लालो की ईमानदारी की कमाई की रोटी को चुना। जब बाबर की सेनाओं ने सैदपुर पर आक्रमण किया, तो गुरु जी ने लोगों की पीड़ा अपनी आँखों से देखी और उसे बाबरवाणी के नाम से जानी जाने वाली पंक्तियों में व्यक्त किया।

उनकी शिक्षाएँ:

गुरु नानक देव जी ने सिखाया कि ईश्वर एक है, निराकार है, जन्म और मृत्यु से परे है और हर हृदय में बसता है। उन्होंने तीन सरल कर्तव्य बताए: नाम जपना, अर्थात सदा ईश्वर को याद रखना; किरत करना, अर्थात ईमानदारी के परिश्रम से जीविका कमाना; और वंड छकना, अर्थात दूसरों के साथ बाँटकर खाना। उन्होंने सिखाया कि भीतर की श्रद्धा के बिना कर्मकांड का कोई मूल्य नहीं और जाति किसी को ईश्वर के सामने ऊँचा स्थान नहीं देती। उन्होंने स्त्री को सम्मान दिया और अपनी बाणी में पूछा कि जिससे राजा जन्म लेते हैं, उसे बुरा क्यों कहा जाए। संगत में, अर्थात सत्य के खोजियों की सभा में, और लंगर में, अर्थात निःशुल्क रसोई में, सब बराबर होकर साथ बैठते थे। जपुजी साहिब, जिसका पाठ सिख हर सुबह करते हैं, मूल मंत्र से आरंभ होता है, जो सृष्टिकर्ता को शाश्वत सत्य, सबका कर्ता, निर्भय, निर्वैर, कालातीत, अजन्मा और स्वयंभू बताता है, जिसकी प्राप्ति गुरु की कृपा से होती है।

करतारपुर:

अपने जीवन के उत्तरार्ध में गुरु नानक देव जी ने रावी नदी के किनारे करतारपुर नगर बसाया। वहाँ वे एक गृहस्थ के रूप में रहे और अपने परिवार के साथ खेती करते रहे। संगत हर दिन का आरंभ जपुजी साहिब से करती और संध्या को सोदर और आरती की बाणी के साथ दिन का समापन करती। हर पृष्ठभूमि के खोजी वहाँ रहने और काम करने आए, और ईश्वर को मन में बसाकर अपने हाथों से परिश्रम करने के गुरु जी के अपने उदाहरण ने सिख जीवन-शैली को आकार दिया। करतारपुर से वे अचल बटाला भी गए, जहाँ सिद्ध योगियों के साथ हुए उनके संवाद को उनकी बाणी सिद्ध गोष्ठि में याद किया जाता है। उनके लगभग एक हज़ार शबद, जिनमें जपुजी साहिब भी शामिल है, बाद में गुरु अर्जुन देव जी ने आदि ग्रंथ में सम्मिलित किए, जिसे अब गुरु ग्रंथ साहिब के रूप में सम्मान दिया जाता है।

गुरुगद्दी और ज्योति-जोत समाना:

1532 में भाई लहणा जी करतारपुर आए और बड़ी नम्रता से गुरु जी की सेवा की। 1539 में गुरु नानक देव जी ने अपने पुत्रों के स्थान पर उन्हें चुना, उनका नाम अंगद रखा और उन्हें दूसरा गुरु नियुक्त किया। थोड़े समय बाद, उसी वर्ष, गुरु नानक देव जी लगभग सत्तर वर्ष की आयु में करतारपुर में ज्योति-जोत समा गए। आज उस स्थान पर गुरुद्वारा दरबार साहिब करतारपुर सुशोभित है, और ननकाना साहिब में गुरुद्वारा जन्म अस्थान उस स्थान को दर्शाता है जहाँ उनका जन्म हुआ था। सिख उन्हें पूरे संसार के गुरु के रूप में याद करते हैं, और उनकी बाणी प्रतिदिन दुनिया भर के गुरुद्वारों में गाई जाती है।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1469: राय भोई दी तलवंडी (अब ननकाना साहिब) में जन्म
1487: माता सुलक्खणी जी से विवाह
1494: बड़े पुत्र श्री चंद का जन्म
1497: छोटे पुत्र लखमी दास का जन्म
1504: भाई लहणा जी का जन्म, जो बाद में गुरु अंगद देव जी बने
1532: करतारपुर में भाई लहणा जी की गुरु नानक देव जी से भेंट
1539: गुरु अंगद देव जी को उत्तराधिकारी नियुक्त किया और करतारपुर में ज्योति-जोत समाए
1604: गुरु अर्जुन देव जी द्वारा संकलित आदि ग्रंथ में उनकी बाणी सम्मिलित हुई`,
};

/**
 * The body starts right after the opening backtick and ends right before the closing one, so the
 * string has no blank line at either end; moving either backtick to its own line would add one.
 * Sections are separated by an empty line, which is two newlines in a row, while the dated entries
 * are separated by a single newline. Splitting on blank lines would thus return each heading and
 * paragraph as its own piece but keep all eight dates together in the last one. JavaScript turns
 * Windows line endings inside a template literal into \n, so the value is the same however the
 * source is saved.
 */
export const english: Biography = {
  title: "Guru Nanak Dev Ji  \n (1469-1539)",
  body: `First Guru of the Sikhs:

Guru Nanak Dev Ji, the founder of the Sikh faith, was the first of the ten Sikh Gurus. He was born in 1469 at Rai Bhoi di Talwandi, a village near Lahore that is now called Nankana Sahib, in Pakistan. Sikhs celebrate his birth, his Gurpurab, on the full-moon day of the month of Kartik, which falls in October or November.

Family and Childhood:

His father, Mehta Kalu Ji, was the village accountant in the service of the local landlord, Rai Bular. His mother was Mata Tripta Ji, and his elder sister, Bebe Nanaki Ji, loved him dearly and was among the first to see his spiritual nature. As a boy he learned to read and write, but he was most drawn to thinking about God and to the company of holy people. Tradition tells that when the time came for him to wear the sacred thread, he asked instead for a thread made of compassion, contentment, self-control and truth, one that would never break or wear out. A well-loved story tells that his father once gave him money to make a profitable deal; Nanak spent it on food for hungry holy men and called this the "true bargain", Sacha Sauda.

Marriage and Sultanpur Lodhi:

Guru Nanak Dev Ji married Mata Sulakhni Ji, the daughter of Mool Chand of Batala, and they had two sons, Sri Chand and Lakhmi Das. He then went to Sultanpur Lodhi, where Bebe Nanaki Ji lived with her husband, Jai Ram, and took up work as the keeper of the stores of the governor, Nawab Daulat Khan Lodi. He did this work honestly and gave generously to the poor. Each day before dawn he bathed in the Vein river and sang the praise of God with his companion, Bhai Mardana.

The Call:

Sikh tradition holds that one morning Guru Nanak Dev Ji went into the Vein river and was not seen for three days. When he returned, his first words were: "There is no Hindu and there is no Musalman." He meant that God does not look at the names people give themselves but at the life they live. He left his post and gave his whole life to sharing this message. His teaching begins with Ik Oankar: there is One Creator of all.

The Great Journeys:

With Bhai Mardana, a Muslim musician who played the rabab, Guru Nanak Dev Ji travelled on foot for more than twenty years. These journeys, the Udasis, took him east to Haridwar, Benares, Bengal, Assam and Puri, south as far as Sri Lanka, north into the Himalayas and Kashmir, and west to Mecca, Medina and Baghdad. He spoke with yogis, pandits, qazis and Sufis, and sang his hymns in the language of the people. At Haridwar, seeing pilgrims throw water towards the rising sun for their ancestors, he threw water towards the west and said that if their water could reach the dead, his could surely reach his fields in Punjab. At Saidpur he stayed with Bhai Lalo, a poor carpenter, and preferred his honestly earned bread to the rich feast of Malik Bhago, an official who grew wealthy by oppressing others. When the armies of Babur attacked Saidpur, the Guru saw the suffering of the people and gave voice to it in the verses known as the Babarvani.

His Teachings:

Guru Nanak Dev Ji taught that God is One, without form, beyond birth and death, and present in every heart. He gave three simple duties: Naam Japna, to remember God always; Kirat Karni, to earn a living by honest work; and Vand Chhakna, to share with others. He taught that ritual without inner devotion has no value and that caste gives no one a higher place before God. He honoured women, asking in his hymns why anyone should call her lowly from whom kings are born. In the sangat, the gathering of seekers, and in the langar, the free kitchen, all sat together as equals. The Japji Sahib, which Sikhs recite every morning, opens with the Mool Mantar, describing the Creator as the eternal Truth, the Maker of all, without fear and without hatred, timeless, unborn and self-existent, known through the Guru's grace.

Kartarpur:

In his later years Guru Nanak Dev Ji founded the town of Kartarpur on the banks of the river Ravi. There he lived as a householder, farming the land with his family, and the community began each day with the Japji Sahib and ended it with the evening hymns of Sodar and Arti. Seekers of every background came to live and work there, and the Guru's own example of working with his hands while keeping God in mind shaped the Sikh way of life. From Kartarpur he also visited Achal Batala, where his discussion with the Siddh yogis is remembered in his composition Siddh Gosht. His hymns, close to a thousand, among them the Japji Sahib, were later included by Guru Arjun Dev Ji in the Adi Granth, which is now honoured as the Guru Granth Sahib.

Succession and Passing:

In 1532 Bhai Lehna came to Kartarpur and served the Guru with deep humility. In 1539 Guru Nanak Dev Ji chose him over his own sons, named him Angad and made him the second Guru. Shortly afterwards, in the same year, Guru Nanak Dev Ji passed away at Kartarpur at the age of about seventy. Gurdwara Darbar Sahib Kartarpur now stands at that place, and Gurdwara Janam Asthan marks his birthplace at Nankana Sahib. Sikhs remember him as a teacher for the whole world, and his hymns are sung every day in gurdwaras everywhere.

Important Dates and Corresponding Events:

1469: Birth at Rai Bhoi di Talwandi (now Nankana Sahib)
1487: Marriage to Mata Sulakhni Ji
1494: Birth of his elder son, Sri Chand
1497: Birth of his younger son, Lakhmi Das
1504: Birth of Bhai Lehna, later Guru Angad Dev Ji
1532: Bhai Lehna meets Guru Nanak Dev Ji at Kartarpur
1539: Names Guru Angad Dev Ji as his successor and passes away at Kartarpur
1604: His hymns are included in the Adi Granth compiled by Guru Arjun Dev Ji`,
};
