// Biography of Guru Har Govind Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * Holds one biography as static data in three languages, each exported as a Biography object with
 * a two-line title and one long body string. Nothing is computed: the Biography import is
 * type-only and leaves no runtime dependency, so the compiler checks the shape of the objects but
 * not their wording. The bodies run in parallel, with the same eleven headed sections in the same
 * order and the same nine dated entries at the end, so a changed fact has to be carried by hand
 * into all three. The export names are plain language names, so a module importing several such
 * biographies needs aliases or namespace imports.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ \n (1595-1644)",
  body: `ਜਨਮ ਅਤੇ ਬਚਪਨ:

ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਦਾ ਜਨਮ 19 ਜੂਨ 1595 ਨੂੰ ਅੰਮ੍ਰਿਤਸਰ ਦੇ ਨੇੜੇ ਪਿੰਡ ਗੁਰੂ ਕੀ ਵਡਾਲੀ ਵਿਖੇ ਹੋਇਆ। ਉਹ ਪੰਜਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ, ਅਤੇ ਮਾਤਾ ਗੰਗਾ ਜੀ ਦੇ ਇਕਲੌਤੇ ਪੁੱਤਰ ਸਨ। ਉਨ੍ਹਾਂ ਦੇ ਜਨਮ ਨਾਲ ਸਿੱਖ ਸੰਗਤ ਵਿੱਚ ਖ਼ੁਸ਼ੀ ਛਾ ਗਈ ਅਤੇ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਪਰਮਾਤਮਾ ਦੇ ਸ਼ੁਕਰਾਨੇ ਦੇ ਸ਼ਬਦ ਉਚਾਰੇ, ਜੋ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਦਰਜ ਹਨ। ਉਨ੍ਹਾਂ ਦੇ ਤਾਇਆ ਪ੍ਰਿਥੀ ਚੰਦ, ਜੋ ਅਜੇ ਵੀ ਆਸ ਰੱਖਦੇ ਸਨ ਕਿ ਗੁਰਗੱਦੀ ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਪਰਿਵਾਰ ਨੂੰ ਮਿਲੇਗੀ, ਬਾਲਕ ਨਾਲ ਵੈਰ ਰੱਖਦੇ ਸਨ, ਅਤੇ ਸਿੱਖ ਪਰੰਪਰਾ ਉਨ੍ਹਾਂ ਦੇ ਬਚਪਨ ਦੇ ਕਈ ਖ਼ਤਰਿਆਂ ਨੂੰ ਯਾਦ ਕਰਦੀ ਹੈ। ਛੋਟੀ ਉਮਰ ਵਿੱਚ ਉਹ ਚੇਚਕ ਨਾਲ ਗੰਭੀਰ ਬਿਮਾਰ ਵੀ ਹੋਏ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਠੀਕ ਹੋਣ ਦੀ ਖ਼ੁਸ਼ੀ ਵੀ ਪਿਤਾ ਜੀ ਦੀ ਬਾਣੀ ਵਿੱਚ ਪ੍ਰਗਟ ਹੋਈ।

ਸਿੱਖਿਆ:

ਬਾਲਕ ਦੀ ਸਿੱਖਿਆ ਦੀ ਜ਼ਿੰਮੇਵਾਰੀ ਸਤਿਕਾਰਯੋਗ ਬਜ਼ੁਰਗ ਬਾਬਾ ਬੁੱਢਾ ਜੀ ਨੂੰ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਆਪ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਅਸ਼ੀਰਵਾਦ ਮਿਲਿਆ ਸੀ, ਅਤੇ ਸਿੱਖ ਧਰਮ ਦੇ ਮਹਾਨ ਵਿਦਵਾਨ ਅਤੇ ਕਵੀ ਭਾਈ ਗੁਰਦਾਸ ਜੀ ਨੂੰ ਸੌਂਪੀ ਗਈ। ਉਨ੍ਹਾਂ ਤੋਂ ਉਨ੍ਹਾਂ ਨੇ ਗੁਰਬਾਣੀ ਅਤੇ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੇ ਉਪਦੇਸ਼ ਸਿੱਖੇ, ਅਤੇ ਨਾਲ ਹੀ ਘੋੜਸਵਾਰੀ, ਤੀਰਅੰਦਾਜ਼ੀ, ਤਲਵਾਰਬਾਜ਼ੀ ਅਤੇ ਅਗਵਾਈ ਦੇ ਗੁਣ ਵੀ। ਉਹ ਬਲਵਾਨ ਅਤੇ ਸ਼ਸਤਰ ਵਿੱਦਿਆ ਵਿੱਚ ਨਿਪੁੰਨ ਹੋ ਕੇ ਵੱਡੇ ਹੋਏ ਅਤੇ ਨਾਲ ਹੀ ਸਿਮਰਨ ਵਿੱਚ ਲੀਨ ਰਹਿੰਦੇ ਸਨ।

ਮੀਰੀ ਅਤੇ ਪੀਰੀ:

1606 ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਲਾਹੌਰ ਵਿੱਚ ਸ਼ਹੀਦੀ ਪ੍ਰਾਪਤ ਕੀਤੀ, ਅਤੇ ਹਰ ਗੋਵਿੰਦ ਜੀ, ਜੋ ਅਜੇ ਗਿਆਰਾਂ ਸਾਲ ਦੇ ਵੀ ਨਹੀਂ ਸਨ, ਛੇਵੇਂ ਗੁਰੂ ਬਣੇ। ਗੁਰਗੱਦੀ ਦੀ ਰਸਮ ਸਮੇਂ ਬਾਬਾ ਬੁੱਢਾ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਦੀ ਇੱਛਾ ਅਨੁਸਾਰ ਉਨ੍ਹਾਂ ਨੂੰ ਦੋ ਤਲਵਾਰਾਂ ਪਹਿਨਾਈਆਂ। ਇੱਕ ਤਲਵਾਰ ਮੀਰੀ, ਭਾਵ ਦੁਨਿਆਵੀ ਅਧਿਕਾਰ, ਦੀ ਪ੍ਰਤੀਕ ਸੀ ਅਤੇ ਦੂਜੀ ਪੀਰੀ, ਭਾਵ ਰੂਹਾਨੀ ਅਧਿਕਾਰ, ਦੀ। ਇਨ੍ਹਾਂ ਰਾਹੀਂ ਗੁਰੂ ਜੀ ਨੇ ਸਿਖਾਇਆ ਕਿ ਸਿੱਖ ਸੰਤ ਵੀ ਹੋਵੇ ਅਤੇ ਸਿਪਾਹੀ ਵੀ: ਪਰਮਾਤਮਾ ਨੂੰ ਸਮਰਪਿਤ, ਅਤੇ ਕਮਜ਼ੋਰਾਂ ਦੀ ਰੱਖਿਆ ਕਰਨ ਅਤੇ ਅਨਿਆਂ ਦਾ ਵਿਰੋਧ ਕਰਨ ਲਈ ਤਿਆਰ। ਅੱਜ ਸਿੱਖ ਨਿਸ਼ਾਨ ਖੰਡੇ ਦੀਆਂ ਦੋ ਕਿਰਪਾਨਾਂ ਇਸੇ ਆਦਰਸ਼ ਦੀ ਯਾਦ ਦਿਵਾਉਂਦੀਆਂ ਹਨ।

ਅਕਾਲ ਤਖ਼ਤ:

ਉਸੇ ਸਾਲ ਗੁਰੂ ਜੀ ਨੇ ਅੰਮ੍ਰਿਤਸਰ ਵਿੱਚ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੇ ਸਾਹਮਣੇ ਇੱਕ ਉੱਚਾ ਥੜ੍ਹਾ ਉਸਾਰਿਆ, ਜੋ ਅਕਾਲ ਤਖ਼ਤ, ਭਾਵ ਅਕਾਲ ਪੁਰਖ ਦਾ ਤਖ਼ਤ, ਬਣਿਆ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਬਾਬਾ ਬੁੱਢਾ ਜੀ ਅਤੇ ਭਾਈ ਗੁਰਦਾਸ ਜੀ ਨੇ ਕਿਸੇ ਮਿਸਤਰੀ ਦੀ ਮਦਦ ਤੋਂ ਬਿਨਾਂ ਆਪਣੇ ਹੱਥੀਂ ਇਸ ਨੂੰ ਉਸਾਰਿਆ। ਜਿੱਥੇ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਭਗਤੀ ਅਤੇ ਸਿਮਰਨ ਦਾ ਅਸਥਾਨ ਰਿਹਾ, ਉੱਥੇ ਅਕਾਲ ਤਖ਼ਤ ਉੱਤੇ ਗੁਰੂ ਜੀ ਦੀਵਾਨ ਸਜਾਉਂਦੇ, ਸੰਗਤ ਦੀਆਂ ਮੁਸ਼ਕਲਾਂ ਸੁਣਦੇ ਅਤੇ ਦੁਨਿਆਵੀ ਮਾਮਲਿਆਂ ਵਿੱਚ ਅਗਵਾਈ ਦਿੰਦੇ ਸਨ। ਢਾਡੀ ਕਹੇ ਜਾਂਦੇ ਗਵੱਈਏ ਉੱਥੇ ਸਿੱਖਾਂ ਦਾ ਹੌਸਲਾ ਵਧਾਉਣ ਲਈ ਬਹਾਦਰੀ ਦੀਆਂ ਵਾਰਾਂ ਗਾਉਂਦੇ ਸਨ। ਅਕਾਲ ਤਖ਼ਤ ਅੱਜ ਵੀ ਸਿੱਖ ਧਰਮ ਦਾ ਸਭ ਤੋਂ ਉੱਚਾ ਅਧਿਕਾਰ-ਕੇਂਦਰ ਹੈ।

ਸਿੱਖ ਫ਼ੌਜ:

ਗੁਰੂ ਜੀ ਨੇ ਆਪਣੇ ਸਿੱਖਾਂ ਨੂੰ ਭੇਟਾ ਵਜੋਂ ਘੋੜੇ ਅਤੇ ਸ਼ਸਤਰ ਲਿਆਉਣ ਲਈ ਕਿਹਾ, ਅਤੇ ਪੰਜਾਬ ਦੇ ਪਿੰਡਾਂ ਤੋਂ ਨੌਜਵਾਨ ਉਨ੍ਹਾਂ ਦੀ ਸੇਵਾ ਵਿੱਚ ਆਉਣ ਲੱਗੇ। ਉਨ੍ਹਾਂ ਨੇ ਹਥਿਆਰਬੰਦ ਘੋੜਸਵਾਰਾਂ ਦਾ ਇੱਕ ਦਸਤਾ ਤਿਆਰ ਕੀਤਾ, ਅੰਮ੍ਰਿਤਸਰ ਵਿੱਚ ਲੋਹਗੜ੍ਹ ਨਾਂ ਦਾ ਛੋਟਾ ਕਿਲ੍ਹਾ ਬਣਵਾਇਆ, ਅਤੇ ਉਹ ਸ਼ਾਹੀ ਸ਼ਾਨ ਨਾਲ ਦੀਵਾਨ ਲਾਉਂਦੇ ਸਨ, ਇਸ ਲਈ ਸਿੱਖ ਉਨ੍ਹਾਂ ਨੂੰ "ਸੱਚਾ ਪਾਤਸ਼ਾਹ" ਕਹਿਣ ਲੱਗੇ।

ਗਵਾਲੀਅਰ ਵਿੱਚ ਕੈਦ:

ਗੁਰੂ ਜੀ ਦੇ ਵਧਦੇ ਪ੍ਰਭਾਵ ਅਤੇ ਹਥਿਆਰਬੰਦ ਦਸਤੇ ਤੋਂ ਮੁਗ਼ਲ ਹਾਕਮ ਚਿੰਤਤ ਹੋ ਗਏ, ਅਤੇ ਬਾਦਸ਼ਾਹ ਜਹਾਂਗੀਰ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਗਵਾਲੀਅਰ ਦੇ ਕਿਲ੍ਹੇ ਵਿੱਚ ਨਜ਼ਰਬੰਦ ਕਰ ਦਿੱਤਾ, ਜਿੱਥੇ ਕਈ ਰਾਜੇ ਵੀ ਸਿਆਸੀ ਕੈਦੀਆਂ ਵਜੋਂ ਬੰਦ ਸਨ। ਉਹ ਉੱਥੇ ਕਦੋਂ ਅਤੇ ਕਿੰਨਾ ਸਮਾਂ ਰਹੇ, ਇਸ ਬਾਰੇ ਸੋਮੇ ਵੱਖ-ਵੱਖ ਹਨ। ਜਦੋਂ ਬਾਦਸ਼ਾਹ ਨੇ ਉਨ੍ਹਾਂ ਦੀ ਰਿਹਾਈ ਦਾ ਹੁਕਮ ਦਿੱਤਾ, ਤਾਂ ਗੁਰੂ ਜੀ ਨੇ ਮੰਗ ਕੀਤੀ ਕਿ ਕੈਦੀ ਰਾਜਿਆਂ ਨੂੰ ਵੀ ਉਨ੍ਹਾਂ ਦੇ ਨਾਲ ਰਿਹਾ ਕੀਤਾ ਜਾਵੇ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਬਾਦਸ਼ਾਹ ਨੇ ਕਿਹਾ ਕਿ ਜਿੰਨੇ ਰਾਜੇ ਗੁਰੂ ਜੀ ਦਾ ਚੋਲਾ ਫੜ ਸਕਣ, ਓਨੇ ਜਾ ਸਕਦੇ ਹਨ, ਅਤੇ ਗੁਰੂ ਜੀ ਨੇ ਬਹੁਤ ਸਾਰੀਆਂ ਕਲੀਆਂ ਵਾਲਾ ਚੋਲਾ ਬਣਵਾਇਆ, ਜਿਸ ਨੂੰ ਫੜ ਕੇ ਬਵੰਜਾ ਰਾਜੇ ਉਨ੍ਹਾਂ ਦੇ ਨਾਲ ਕਿਲ੍ਹੇ ਤੋਂ ਬਾਹਰ ਆਏ। ਇਸੇ ਲਈ ਉਨ੍ਹਾਂ ਨੂੰ ਪਿਆਰ ਨਾਲ ਬੰਦੀ ਛੋੜ, ਭਾਵ ਕੈਦੀਆਂ ਨੂੰ ਛੁਡਾਉਣ ਵਾਲੇ, ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਸਿੱਖ ਉਨ੍ਹਾਂ ਦੀ ਅੰਮ੍ਰਿਤਸਰ ਵਾਪਸੀ ਨੂੰ ਦੀਵਾਲੀ ਦੇ ਸਮੇਂ ਬੰਦੀ ਛੋੜ ਦਿਵਸ ਵਜੋਂ ਮਨਾਉਂਦੇ ਹਨ, ਜਦੋਂ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੀਵਿਆਂ ਨਾਲ ਜਗਮਗਾਉਂਦਾ ਹੈ।

ਪਰਿਵਾਰ:

ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਦੇ ਵਿਆਹ ਮਾਤਾ ਦਮੋਦਰੀ ਜੀ, ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਅਤੇ ਮਾਤਾ ਮਹਾਂ ਦੇਵੀ ਜੀ ਨਾਲ ਹੋਏ। ਉਨ੍ਹਾਂ ਦੀ ਇੱਕ ਧੀ, ਬੀਬੀ ਵੀਰੋ, ਅਤੇ ਪੰਜ ਪੁੱਤਰ ਸਨ: ਬਾਬਾ ਗੁਰਦਿੱਤਾ, ਬਾਬਾ ਸੂਰਜ ਮੱਲ, ਬਾਬਾ ਅਣੀ ਰਾਇ, ਬਾਬਾ ਅਟੱਲ ਰਾਇ ਅਤੇ ਤੇਗ ਬਹਾਦਰ। ਬਾਬਾ ਅਟੱਲ ਰਾਇ ਬਚਪਨ ਵਿੱਚ ਹੀ ਚਲਾਣਾ ਕਰ ਗਏ, ਅਤੇ ਅੰਮ੍ਰਿਤਸਰ ਵਿੱਚ ਇੱਕ ਉੱਚਾ ਨੌਂ ਮੰਜ਼ਲਾ ਗੁਰਦੁਆਰਾ ਉਨ੍ਹਾਂ ਦੇ ਨਾਂ ਉੱਤੇ ਹੈ। ਸਭ ਤੋਂ ਛੋਟੇ ਪੁੱਤਰ ਤੇਗ ਬਹਾਦਰ, ਜਿਨ੍ਹਾਂ ਦਾ ਜਨਮ 1621 ਵਿੱਚ ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਦੀ ਕੁੱਖੋਂ ਹੋਇਆ, ਬਾਅਦ ਵਿੱਚ ਨੌਵੇਂ ਗੁਰੂ ਬਣੇ, ਅਤੇ ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਦੇ ਛੋਟੇ ਪੁੱਤਰ ਹਰਿਰਾਇ, ਜਿਨ੍ਹਾਂ ਦਾ ਜਨਮ 1630 ਵਿੱਚ ਹੋਇਆ, ਸੱਤਵੇਂ ਗੁਰੂ ਬਣੇ।

ਮੁਗ਼ਲ ਫ਼ੌਜਾਂ ਨਾਲ ਜੰਗਾਂ:

1628 ਵਿੱਚ ਸ਼ਾਹਜਹਾਂ ਦੇ ਬਾਦਸ਼ਾਹ ਬਣਨ ਤੋਂ ਬਾਅਦ ਮੁਗ਼ਲ ਹਕੂਮਤ ਨਾਲ ਤਣਾਅ ਵਧ ਗਿਆ, ਅਤੇ ਸਥਾਨਕ ਹਾਕਮਾਂ ਨਾਲ ਝਗੜਿਆਂ ਕਾਰਨ ਹਥਿਆਰਬੰਦ ਟੱਕਰਾਂ ਹੋਈਆਂ। ਸਿੱਖਾਂ ਨੇ ਮੁਗ਼ਲ ਫ਼ੌਜਾਂ ਨਾਲ ਕਈ ਜੰਗਾਂ ਲੜੀਆਂ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਅੰਮ੍ਰਿਤਸਰ, ਬਠਿੰਡੇ ਦੇ ਨੇੜੇ ਲਹਿਰਾ ਅਤੇ ਕਰਤਾਰਪੁਰ ਦੀਆਂ ਜੰਗਾਂ ਸ਼ਾਮਲ ਹਨ, ਅਤੇ ਗਿਣਤੀ ਵਿੱਚ ਘੱਟ ਹੋਣ ਦੇ ਬਾਵਜੂਦ ਉਹ ਬੜੀ ਬਹਾਦਰੀ ਨਾਲ ਲੜੇ। ਗੁਰੂ ਜੀ ਜੰਗ ਵਿੱਚ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕਰਨ ਵਾਲੇ ਪਹਿਲੇ ਗੁਰੂ ਸਨ। ਗੁਰੂ ਜੀ ਆਪਣੇ ਲੋਕਾਂ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਧਾਰਮਿਕ ਆਜ਼ਾਦੀ ਦੀ ਰੱਖਿਆ ਲਈ ਲੜੇ, ਅਤੇ ਹਰ ਜੰਗ ਮਗਰੋਂ ਭਗਤੀ ਅਤੇ ਉਪਦੇਸ਼ ਦੇ ਜੀਵਨ ਵੱਲ ਮੁੜ ਆਏ।

ਕੀਰਤਪੁਰ ਸਾਹਿਬ ਅਤੇ ਅੰਤਲੇ ਸਾਲ:

1635 ਵਿੱਚ ਗੁਰੂ ਜੀ ਸ਼ਿਵਾਲਿਕ ਪਹਾੜੀਆਂ ਦੇ ਪੈਰਾਂ ਵਿੱਚ ਸਤਲੁਜ ਦਰਿਆ ਦੇ ਨੇੜੇ ਵਸੇ ਕੀਰਤਪੁਰ ਚਲੇ ਗਏ, ਜਿਸ ਨਗਰ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਪੁੱਤਰ ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਨੇ ਵਸਾਇਆ ਸੀ। ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਉਹ ਕਸ਼ਮੀਰ ਅਤੇ ਹਿਮਾਲਿਆ ਦੀ ਤਲਹਟੀ ਵਿੱਚ ਨਾਨਕਮੱਤਾ ਦੀ ਯਾਤਰਾ ਕਰ ਚੁੱਕੇ ਸਨ। ਕੀਰਤਪੁਰ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੇ ਅੰਤਲੇ ਸਾਲ ਸ਼ਾਂਤੀ ਨਾਲ ਉਪਦੇਸ਼ ਦਿੰਦਿਆਂ ਅਤੇ ਸੰਗਤ ਦੀ ਸੰਭਾਲ ਕਰਦਿਆਂ ਬਿਤਾਏ। 1638 ਵਿੱਚ ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਚਲਾਣਾ ਕਰ ਗਏ। ਆਪਣੇ ਪੋਤਰੇ ਹਰਿਰਾਇ ਦੇ ਕੋਮਲ ਅਤੇ ਦਇਆਵਾਨ ਸੁਭਾਅ ਨੂੰ ਵੇਖ ਕੇ ਗੁਰੂ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਚੁਣਿਆ, ਅਤੇ 1644 ਵਿੱਚ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਕੀਰਤਪੁਰ ਸਾਹਿਬ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ। ਜਿਸ ਥਾਂ ਉਨ੍ਹਾਂ ਦਾ ਅੰਤਿਮ ਸਸਕਾਰ ਹੋਇਆ, ਉੱਥੇ ਗੁਰਦੁਆਰਾ ਪਤਾਲਪੁਰੀ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ।

ਵਿਰਾਸਤ:

ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਆਪਣੀ ਕੋਈ ਬਾਣੀ ਦਰਜ ਨਹੀਂ ਕੀਤੀ, ਪਰ ਉਨ੍ਹਾਂ ਨੇ ਸਿੱਖ ਪੰਥ ਨੂੰ ਔਖੇ ਸਮਿਆਂ ਵਿੱਚ ਟਿਕੇ ਰਹਿਣ ਲਈ ਲੋੜੀਂਦੇ ਆਧਾਰ ਦਿੱਤੇ: ਅਕਾਲ ਤਖ਼ਤ, ਸਿਖਲਾਈ ਪ੍ਰਾਪਤ ਰਾਖੇ, ਅਤੇ ਸੰਤ-ਸਿਪਾਹੀ ਦਾ ਆਦਰਸ਼, ਜੋ ਪਰਮਾਤਮਾ ਦੀ ਭਗਤੀ ਨੂੰ ਸੰਸਾਰ ਵਿੱਚ ਦਲੇਰੀ ਨਾਲ ਜੋੜਦਾ ਹੈ। ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਨੇ ਖ਼ਾਲਸੇ ਦੀ ਸਾਜਨਾ ਕਰ ਕੇ ਇਸ ਮਾਰਗ ਨੂੰ ਹੋਰ ਅੱਗੇ ਵਧਾਇਆ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1595: ਅੰਮ੍ਰਿਤਸਰ ਦੇ ਨੇੜੇ ਗੁਰੂ ਕੀ ਵਡਾਲੀ ਵਿਖੇ ਜਨਮ
1606: ਛੇਵੇਂ ਗੁਰੂ ਬਣੇ ਅਤੇ ਮੀਰੀ ਤੇ ਪੀਰੀ ਦੀਆਂ ਦੋ ਤਲਵਾਰਾਂ ਪਹਿਨੀਆਂ
1606: ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੇ ਸਾਹਮਣੇ ਅਕਾਲ ਤਖ਼ਤ ਦੀ ਉਸਾਰੀ
1621: ਪੁੱਤਰ ਤੇਗ ਬਹਾਦਰ ਦਾ ਜਨਮ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਨੌਵੇਂ ਗੁਰੂ ਬਣੇ
1628: ਸ਼ਾਹਜਹਾਂ ਮੁਗ਼ਲ ਬਾਦਸ਼ਾਹ ਬਣਿਆ
1630: ਪੋਤਰੇ ਹਰਿਰਾਇ ਦਾ ਜਨਮ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਸੱਤਵੇਂ ਗੁਰੂ ਬਣੇ
1635: ਕੀਰਤਪੁਰ ਸਾਹਿਬ ਚਲੇ ਗਏ
1638: ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਦਾ ਚਲਾਣਾ
1644: ਹਰਿਰਾਇ ਜੀ ਨੂੰ ਸੱਤਵੇਂ ਗੁਰੂ ਥਾਪਿਆ ਅਤੇ ਕੀਰਤਪੁਰ ਸਾਹਿਬ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਏ`,
};

/**
 * The body is a template literal, so its line breaks and blank lines are part of the text.
 * Continuation lines start at column zero because source indentation would become leading spaces
 * in the string. A heading is a line ending in a colon with a blank line after it, but colons also
 * occur inside sentences, as before the list of the five sons, so a colon alone does not mark a
 * heading. The double quotes around the title given to the Guru need no escape here, whereas a
 * backtick would end the string and a dollar sign followed by an opening brace would start a
 * substitution.
 */
export const hindi: Biography = {
  title: "गुरु हर गोविंद जी \n (1595 - 1644)",
  body: `जन्म और बचपन:

गुरु हर गोविंद जी का जन्म 19 जून 1595 को अमृतसर के निकट गाँव गुरु की वडाली में हुआ। वे पाँचवें गुरु, गुरु अर्जुन देव जी, और माता गंगा जी के इकलौते पुत्र थे। उनके जन्म से सिख संगत में बड़ा आनंद छा गया, और गुरु अर्जुन देव जी ने इसके लिए ईश्वर का धन्यवाद करते हुए शबद रचे, जो गुरु ग्रंथ साहिब में सम्मिलित हैं। उनके ताऊ पृथी चंद, जो अब भी आशा रखते थे कि गुरुगद्दी उनके अपने परिवार को मिलेगी, बालक से वैर रखते थे, और सिख परंपरा उनके बचपन के कई संकटों को याद करती है। छोटी आयु में वे चेचक से गंभीर रूप से बीमार भी हुए, और उनके स्वस्थ होने का आनंद भी पिता के शबदों में प्रकट हुआ।

शिक्षा:

बालक की शिक्षा का दायित्व आदरणीय वयोवृद्ध बाबा बुड्ढा जी को, जिन्हें स्वयं गुरु नानक देव जी का आशीर्वाद प्राप्त हुआ था, और सिख धर्म के महान विद्वान और कवि भाई गुरदास जी को सौंपा गया। उनसे उन्होंने गुरबाणी और गुरुओं की शिक्षाएँ सीखीं, और साथ ही घुड़सवारी, तीरंदाज़ी, तलवारबाज़ी और नेतृत्व के गुण भी। वे बलवान और शस्त्र-विद्या में निपुण होकर बड़े हुए, और साथ ही प्रभु के सिमरन में लीन रहते थे।

मीरी और पीरी:

1606 में गुरु अर्जुन देव जी ने लाहौर में शहादत प्राप्त की, और हर गोविंद जी, जो अभी ग्यारह वर्ष के भी नहीं थे, छठे गुरु बने। गुरुगद्दी की रस्म के समय बाबा बुड्ढा जी ने उनकी इच्छा के अनुसार उन्हें दो तलवारें धारण कराईं। एक तलवार मीरी, अर्थात सांसारिक सत्ता, की प्रतीक थी और दूसरी पीरी, अर्थात आध्यात्मिक सत्ता, की। इनके द्वारा गुरु जी ने सिखाया कि सिख संत भी हो और सिपाही भी: ईश्वर को समर्पित, और निर्बलों की रक्षा करने तथा अन्याय का विरोध करने के लिए तैयार। आज सिख प्रतीक खंडे की दो कृपाणें इसी आदर्श की याद दिलाती हैं।

अकाल तख़्त:

उसी वर्ष गुरु जी ने अमृतसर में हरिमंदिर साहिब के सामने एक ऊँचा चबूतरा बनवाया, जो अकाल तख़्त, अर्थात अकाल पुरख का सिंहासन, बना। सिख परंपरा के अनुसार बाबा बुड्ढा जी और भाई गुरदास जी ने किसी राजमिस्त्री की सहायता के बिना अपने हाथों से इसका निर्माण किया। जहाँ हरिमंदिर साहिब भक्ति और ध्यान का स्थान बना रहा, वहीं अकाल तख़्त पर गुरु जी दरबार लगाते, संगत की समस्याएँ सुनते और सांसारिक विषयों में मार्गदर्शन देते थे। ढाडी कहलाने वाले गायक वहाँ सिखों का उत्साह बढ़ाने के लिए वीरता की वारें गाते थे। अकाल तख़्त आज भी सिख धर्म का सर्वोच्च सत्ता-केंद्र है।

सिख सेना:

गुरु जी ने अपने अनुयायियों से भेंट के रूप में घोड़े और शस्त्र लाने को कहा, और पंजाब के गाँवों से युवक उनकी सेवा में आने लगे। उन्होंने सशस्त्र घुड़सवारों का एक दल तैयार किया, अमृतसर में लोहगढ़ नाम का छोटा क़िला बनवाया, और वे राजसी गरिमा के साथ दरबार लगाते थे, इसलिए सिख उन्हें "सच्चा पातशाह" कहने लगे।

ग्वालियर में कारावास:

गुरु जी के बढ़ते प्रभाव और सशस्त्र दल से मुग़ल शासक चिंतित हो उठे, और बादशाह जहाँगीर ने उन्हें ग्वालियर के क़िले में नज़रबंद कर दिया, जहाँ कई राजा भी राजनीतिक बंदियों के रूप में क़ैद थे। वे वहाँ कब और कितने समय तक रहे, इस विषय में ऐतिहासिक विवरण अलग-अलग हैं। जब बादशाह ने उनकी रिहाई का आदेश दिया, तो गुरु जी ने माँग की कि बंदी राजाओं को भी उनके साथ मुक्त किया जाए। सिख परंपरा के अनुसार बादशाह ने कहा कि जितने राजा गुरु जी का चोला पकड़ सकें, उतने जा सकते हैं, और गुरु जी ने बहुत सी कलियों वाला चोला बनवाया, जिसे पकड़कर बावन राजा उनके साथ क़िले से बाहर आए। इसी कारण उन्हें प्रेम से बंदी छोड़, अर्थात बंदियों को छुड़ाने वाले, कहा जाता है। सिख उनकी अमृतसर वापसी को दीवाली के समय बंदी छोड़ दिवस के रूप में मनाते हैं, जब हरिमंदिर साहिब दीपों से जगमगा उठता है।

परिवार:

गुरु हर गोविंद जी के विवाह माता दमोदरी जी, माता नानकी जी और माता महा देवी जी से हुए। उनकी एक पुत्री, बीबी वीरो, और पाँच पुत्र थे: बाबा गुरदित्ता, बाबा सूरज मल, बाबा अणी राय, बाबा अटल राय और तेग बहादर। बाबा अटल राय बचपन में ही चल बसे, और अमृतसर में एक ऊँचा नौ मंज़िला गुरुद्वारा उनके नाम पर है। सबसे छोटे पुत्र तेग बहादर, जिनका जन्म 1621 में माता नानकी जी से हुआ, आगे चलकर नौवें गुरु बने, और बाबा गुरदित्ता जी के छोटे पुत्र हर राय, जिनका जन्म 1630 में हुआ, सातवें गुरु बने।

मुग़ल सेनाओं से युद्ध:

1628 में शाहजहाँ के बादशाह बनने के बाद मुग़ल शासन से संबंध तनावपूर्ण हो गए, और स्थानीय अधिकारियों से झगड़ों के कारण सशस्त्र टकराव हुए। सिखों ने मुग़ल सेनाओं से कई युद्ध लड़े, जिनमें अमृतसर, बठिंडा के निकट लहिरा और करतारपुर के युद्ध शामिल हैं, और संख्या में कम होने पर भी वे बड़ी वीरता से लड़े। गुरु जी युद्ध में सिखों का नेतृत्व करने वाले पहले गुरु थे। गुरु जी अपने लोगों और उनकी धार्मिक स्वतंत्रता की रक्षा के लिए लड़े, और हर युद्ध के बाद वे फिर से भक्ति और उपदेश के जीवन की ओर लौट आए।

कीरतपुर साहिब और अंतिम वर्ष:

1635 में गुरु जी शिवालिक पहाड़ियों की तलहटी में सतलुज नदी के पास बसे कीरतपुर चले गए, जिस नगर को उनके पुत्र बाबा गुरदित्ता जी ने बसाया था। इससे पहले वे कश्मीर और हिमालय की तलहटी में स्थित नानकमत्ता की यात्रा कर चुके थे। कीरतपुर में उन्होंने अपने अंतिम वर्ष शांति से उपदेश देते हुए और संगत की देखभाल करते हुए बिताए। 1638 में बाबा गुरदित्ता जी का देहांत हो गया। अपने पोते हर राय के कोमल और दयालु स्वभाव को देखकर गुरु जी ने उन्हें अपना उत्तराधिकारी चुना, और 1644 में गुरु हर गोविंद जी कीरतपुर साहिब में ज्योति-जोत समा गए। जिस स्थान पर उनका अंतिम संस्कार हुआ, वहाँ गुरुद्वारा पातालपुरी साहिब सुशोभित है।

विरासत:

गुरु हर गोविंद जी ने गुरु ग्रंथ साहिब में अपनी कोई बाणी नहीं जोड़ी, परंतु उन्होंने सिख पंथ को कठिन समय में टिके रहने के लिए आवश्यक आधार दिए: अकाल तख़्त, प्रशिक्षित रक्षक, और संत-सिपाही का आदर्श, जो ईश्वर की भक्ति को संसार में साहस के साथ जोड़ता है। बाद में गुरु गोबिंद सिंह जी ने ख़ालसा की स्थापना करके इस मार्ग को और आगे बढ़ाया।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1595: अमृतसर के निकट गुरु की वडाली में जन्म
1606: छठे गुरु बने और मीरी-पीरी की दो तलवारें धारण कीं
1606: हरिमंदिर साहिब के सामने अकाल तख़्त का निर्माण
1621: पुत्र तेग बहादर का जन्म, जो आगे चलकर नौवें गुरु बने
1628: शाहजहाँ मुग़ल बादशाह बना
1630: पोते हर राय का जन्म, जो आगे चलकर सातवें गुरु बने
1635: कीरतपुर साहिब चले गए
1638: बाबा गुरदित्ता जी का देहांत
1644: हर राय जी को सातवाँ गुरु नियुक्त किया और कीरतपुर साहिब में ज्योति-जोत समा गए`,
};

/**
 * Dates in the prose and in the closing list have to agree, since nothing links them. The birth on
 * 19 June 1595 makes "not yet eleven" in 1606 hold only for a day before 19 June 1606, because
 * 1606 minus 1595 is eleven. The closing list has one "year: event" entry per line with no blank
 * lines between, in ascending order, and 1606 appears twice, so a year cannot serve as a unique
 * key. The closing backtick follows the last entry directly, which keeps a trailing newline out of
 * the value. Years use Western digits in all three languages.
 */
export const english: Biography = {
  title: "Guru Har Govind Ji \n (1595-1644)",
  body: `Birth and Childhood:

Guru Har Govind Ji was born on 19 June 1595 at the village of Guru ki Wadali, near Amritsar. He was the only son of Guru Arjun Dev Ji, the fifth Guru, and Mata Ganga Ji. His birth brought great joy to the Sikh community, and Guru Arjun Dev Ji composed hymns of thanks to God for it, which are part of the Guru Granth Sahib. His uncle Prithi Chand, who still hoped that the Guruship would pass to his own family, was hostile to the child, and Sikh tradition remembers several dangers in his early years. As a small boy he also fell gravely ill with smallpox, and his recovery too was celebrated in his father's hymns.

Education:

The boy's education was entrusted to Baba Buddha Ji, the revered elder who had been blessed by Guru Nanak Dev Ji himself, and to Bhai Gurdas Ji, the great scholar and poet of the Sikh faith. From them he learned the sacred hymns and the teachings of the Gurus, and also riding, archery, swordsmanship and the skills of leadership. He grew up strong and skilled in the use of arms and at the same time devoted to prayer.

Miri and Piri:

In 1606 Guru Arjun Dev Ji attained martyrdom at Lahore, and Har Govind, then not yet eleven years old, became the sixth Guru. At his installation Baba Buddha Ji girded him, at his wish, with two swords. One sword stood for miri, worldly authority, and the other for piri, spiritual authority. Through them the Guru taught that a Sikh should be both a saint and a soldier: devoted to God, and ready to defend the weak and to resist injustice. The two curved swords of the khanda, the Sikh emblem, recall this ideal today.

The Akal Takht:

In the same year the Guru raised a platform facing the Harimandir Sahib in Amritsar, which became the Akal Takht, the Throne of the Timeless One. Sikh tradition holds that Baba Buddha Ji and Bhai Gurdas Ji built it with their own hands, without the help of masons. While the Harimandir Sahib remained the place of worship and meditation, the Akal Takht was where the Guru sat in court, heard the concerns of the community and gave guidance on worldly matters. Bards called dhadis sang ballads of courage there to lift the spirits of the Sikhs. The Akal Takht remains the highest seat of authority in the Sikh faith.

A Sikh Army:

The Guru asked his followers to bring horses and weapons as offerings, and young men came from the villages of Punjab to serve him. He trained a body of armed horsemen, built the small fortress of Lohgarh at Amritsar, and held court with royal dignity, so that the Sikhs began to call him "Sacha Patshah", the true king.

Imprisonment at Gwalior:

The Guru's growing following and his armed band worried the Mughal authorities, and Emperor Jahangir had him detained in the fort of Gwalior, where a number of princes were also held as political prisoners. Accounts differ on when and for how long he was held there. When the emperor ordered his release, the Guru asked that the imprisoned princes be freed with him. Sikh tradition holds that the emperor allowed as many to go as could hold on to the Guru's robe, and that the Guru had a cloak made with many tassels, so that fifty-two princes walked out of the fort with him. For this he is lovingly called Bandi Chhor, the liberator of prisoners. Sikhs celebrate his return to Amritsar as Bandi Chhor Divas, at the time of Diwali, when the Harimandir Sahib is lit with lamps.

Family:

Guru Har Govind Ji married Mata Damodari Ji, Mata Nanaki Ji and Mata Maha Devi Ji. He had one daughter, Bibi Viro, and five sons: Baba Gurditta, Baba Suraj Mal, Baba Ani Rai, Baba Atal Rai and Teg Bahadar. Baba Atal Rai died as a child, and a tall nine-storey gurdwara in Amritsar bears his name. The youngest son, Teg Bahadar, born to Mata Nanaki Ji in 1621, later became the ninth Guru, while Baba Gurditta's younger son, Har Rai, born in 1630, became the seventh Guru.

Battles with Mughal Forces:

After Shah Jahan became emperor in 1628, relations with the Mughal government grew tense, and quarrels with local officials led to armed clashes. The Sikhs fought several battles against Mughal troops, among them those at Amritsar, at Lahira near Bathinda and at Kartarpur, and though fewer in number they fought with great courage. He was the first Guru to lead the Sikhs in battle. The Guru fought to defend his people and their freedom of faith, and after each battle he returned to the life of prayer and teaching.

Kiratpur Sahib and Final Years:

In 1635 the Guru moved to Kiratpur, at the foot of the Shivalik hills near the river Sutlej, a town founded by his son Baba Gurditta Ji. Earlier he had travelled to Kashmir and to Nanakmatta in the foothills of the Himalayas. At Kiratpur he spent his last years in peace, teaching and caring for the community. Baba Gurditta Ji passed away in 1638. Seeing the gentle and compassionate nature of his grandson Har Rai, the Guru chose him as his successor, and in 1644 Guru Har Govind Ji passed away at Kiratpur Sahib. Gurdwara Patalpuri Sahib stands where his body was cremated.

Legacy:

Guru Har Govind Ji added no hymns to the scripture, but he gave the community what it needed to survive hard times: the Akal Takht, trained defenders and the ideal of the saint-soldier, who joins devotion to God with courage in the world. Guru Gobind Singh Ji later carried this path further in founding the Khalsa.

Important Dates and Corresponding Events:

1595: Birth at Guru ki Wadali, near Amritsar
1606: Becomes the sixth Guru and puts on the two swords of miri and piri
1606: Builds the Akal Takht facing the Harimandir Sahib
1621: Birth of his son Teg Bahadar, later the ninth Guru
1628: Shah Jahan becomes Mughal emperor
1630: Birth of his grandson Har Rai, later the seventh Guru
1635: Moves to Kiratpur Sahib
1638: Passing of Baba Gurditta Ji
1644: Names Har Rai as the seventh Guru and passes away at Kiratpur Sahib`,
};
