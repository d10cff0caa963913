// Biography of Guru Raam Das Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

export const punjabi: Biography = {
  title: "ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ \n (1534-1581)",
  body: `ਚੌਥੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:

ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਦਾ ਜਨਮ 1534 ਵਿੱਚ ਲਾਹੌਰ ਦੇ ਮੁਹੱਲੇ ਚੂਨਾ ਮੰਡੀ ਵਿੱਚ ਇੱਕ ਸੋਢੀ ਖੱਤਰੀ ਪਰਿਵਾਰ ਵਿੱਚ ਹੋਇਆ। ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ ਦਾ ਨਾਮ ਹਰੀ ਦਾਸ ਅਤੇ ਮਾਤਾ ਦਾ ਨਾਮ ਅਨੂਪ ਦੇਵੀ ਸੀ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਦਇਆ ਕੌਰ ਵੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਮਾਪਿਆਂ ਦੇ ਪਹਿਲੇ ਪੁੱਤਰ ਹੋਣ ਕਰਕੇ ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਜੇਠਾ ਰੱਖਿਆ ਗਿਆ। ਛੋਟੀ ਉਮਰ ਵਿੱਚ ਹੀ ਉਨ੍ਹਾਂ ਦੇ ਮਾਤਾ-ਪਿਤਾ ਦੋਵੇਂ ਚੱਲ ਵੱਸੇ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਨਾਨੀ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਨਾਲ ਪਿੰਡ ਬਾਸਰਕੇ ਲੈ ਗਈ। ਘਰ ਦੇ ਗੁਜ਼ਾਰੇ ਵਿੱਚ ਹੱਥ ਵਟਾਉਣ ਲਈ ਬਾਲ ਜੇਠਾ ਜੀ ਗਲੀਆਂ ਵਿੱਚ ਉਬਲੇ ਹੋਏ ਦਾਣੇ, ਘੁੰਗਣੀਆਂ, ਵੇਚਦੇ ਸਨ। ਬਚਪਨ ਤੋਂ ਹੀ ਉਹ ਆਪਣੇ ਨਰਮ ਸੁਭਾਅ, ਲੋੜਵੰਦਾਂ ਪ੍ਰਤੀ ਦਇਆ ਅਤੇ ਸਾਧ-ਸੰਗਤ ਨਾਲ ਪਿਆਰ ਲਈ ਜਾਣੇ ਜਾਂਦੇ ਸਨ।

ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਸੇਵਾ:

ਅਜੇ ਨੌਜਵਾਨ ਉਮਰ ਵਿੱਚ ਹੀ ਜੇਠਾ ਜੀ ਗੋਇੰਦਵਾਲ ਆਏ ਅਤੇ ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੂੰ ਮਿਲੇ, ਜੋ ਆਪ ਵੀ ਬਾਸਰਕੇ ਦੇ ਸਨ। ਉਹ ਗੁਰੂ ਜੀ ਅਤੇ ਸੰਗਤ ਦੀ ਸੇਵਾ ਲਈ ਉੱਥੇ ਹੀ ਰਹਿ ਗਏ। ਉਹ ਲੰਗਰ ਵਿੱਚ ਭੋਜਨ ਤਿਆਰ ਕਰਦੇ ਅਤੇ ਵਰਤਾਉਂਦੇ, ਪਾਣੀ ਅਤੇ ਬਾਲਣ ਲਿਆਉਂਦੇ, ਅਤੇ ਗੋਇੰਦਵਾਲ ਦੀ ਵੱਡੀ ਬਾਉਲੀ ਦੀ ਉਸਾਰੀ ਲਈ ਮਿੱਟੀ ਅਤੇ ਇੱਟਾਂ ਢੋਂਦੇ ਸਨ। ਕੋਈ ਵੇਖੇ ਜਾਂ ਨਾ ਵੇਖੇ, ਉਹ ਹਰ ਕੰਮ ਉਸੇ ਨਿਮਰ ਭਾਵਨਾ ਨਾਲ ਕਰਦੇ, ਅਤੇ ਗੁਰੂ ਜੀ ਉਨ੍ਹਾਂ ਦੀ ਬਹੁਤ ਕਦਰ ਕਰਨ ਲੱਗੇ।

ਵਿਆਹ ਅਤੇ ਪਰਿਵਾਰ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਆਪਣੀ ਛੋਟੀ ਧੀ ਬੀਬੀ ਭਾਨੀ ਦਾ ਵਿਆਹ ਭਾਈ ਜੇਠਾ ਜੀ ਨਾਲ ਕੀਤਾ। ਬੀਬੀ ਭਾਨੀ ਜੀ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਡੂੰਘੀ ਸ਼ਰਧਾ ਅਤੇ ਪਿਤਾ ਦੀ ਸੇਵਾ ਲਈ ਯਾਦ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਤਿੰਨ ਪੁੱਤਰ ਹੋਏ: ਸਭ ਤੋਂ ਵੱਡੇ ਪ੍ਰਿਥੀ ਚੰਦ, ਮਹਾਦੇਵ, ਅਤੇ ਸਭ ਤੋਂ ਛੋਟੇ ਅਰਜਨ, ਜਿਨ੍ਹਾਂ ਦਾ ਜਨਮ 1563 ਵਿੱਚ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਹੋਇਆ ਅਤੇ ਜੋ ਅੱਗੇ ਚੱਲ ਕੇ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਬਣੇ। ਭਾਈ ਜੇਠਾ ਜੀ ਗੁਰੂ ਜੀ ਦੇ ਕੋਲ ਹੀ ਰਹੇ, ਅਤੇ ਗੁਰੂ ਜੀ ਅਕਸਰ ਉਨ੍ਹਾਂ ਨੂੰ ਜ਼ਰੂਰੀ ਕੰਮ ਸੌਂਪਦੇ ਸਨ।

ਅੰਮ੍ਰਿਤਸਰ ਦੀ ਸਥਾਪਨਾ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਭਾਈ ਜੇਠਾ ਜੀ ਨੂੰ ਗੋਇੰਦਵਾਲ ਤੋਂ ਕੁਝ ਦੂਰ ਇੱਕ ਨਵੀਂ ਬਸਤੀ ਵਸਾਉਣ ਲਈ ਕਿਹਾ। ਉੱਥੇ ਉਨ੍ਹਾਂ ਨੇ ਇੱਕ ਸਰੋਵਰ ਖੁਦਵਾਇਆ, ਜੋ ਅੰਮ੍ਰਿਤਸਰ ਦਾ ਪਵਿੱਤਰ ਸਰੋਵਰ, ਭਾਵ ਅੰਮ੍ਰਿਤ ਦਾ ਸਰੋਵਰ, ਬਣਿਆ। ਇਹ ਕੰਮ ਸੇਵਾ ਵਜੋਂ ਹੋਇਆ, ਅਤੇ ਨੇੜਿਓਂ ਅਤੇ ਦੂਰੋਂ ਸਿੱਖ ਆ ਕੇ ਆਪਣੇ ਹੱਥਾਂ ਨਾਲ ਮਿੱਟੀ ਪੁੱਟਦੇ ਅਤੇ ਢੋਂਦੇ ਸਨ। ਇਸ ਦੇ ਆਲੇ-ਦੁਆਲੇ ਇੱਕ ਨਗਰ ਵੱਸ ਗਿਆ, ਜਿਸ ਨੂੰ ਪਹਿਲਾਂ ਗੁਰੂ ਕਾ ਚੱਕ ਅਤੇ ਫਿਰ ਰਾਮਦਾਸਪੁਰ, ਭਾਵ ਰਾਮਦਾਸ ਦਾ ਨਗਰ, ਕਿਹਾ ਗਿਆ, ਅਤੇ ਸਮੇਂ ਨਾਲ ਇਸ ਨੇ ਸਰੋਵਰ ਦਾ ਨਾਮ, ਅੰਮ੍ਰਿਤਸਰ, ਅਪਣਾ ਲਿਆ। ਗੁਰੂ ਬਣਨ ਤੋਂ ਬਾਅਦ ਉਨ੍ਹਾਂ ਨੇ ਕਈ ਕਿੱਤਿਆਂ ਦੇ ਵਪਾਰੀਆਂ ਅਤੇ ਕਾਰੀਗਰਾਂ ਨੂੰ ਉੱਥੇ ਵੱਸਣ ਦਾ ਸੱਦਾ ਦਿੱਤਾ, ਅਤੇ ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਵਸਾਏ ਬਾਜ਼ਾਰ, ਗੁਰੂ ਬਾਜ਼ਾਰ, ਨੇ ਨਗਰ ਨੂੰ ਖ਼ੁਸ਼ਹਾਲ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕੀਤੀ। ਨਵਾਂ ਨਗਰ ਹਰ ਜਾਤ ਅਤੇ ਧਰਮ ਦੇ ਲੋਕਾਂ ਲਈ ਖੁੱਲ੍ਹਾ ਸੀ, ਅਤੇ ਉੱਥੋਂ ਦਾ ਲੰਗਰ ਸਭ ਨੂੰ ਇੱਕੋ ਜਿਹਾ ਛਕਾਉਂਦਾ ਸੀ। ਬਾਅਦ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੇ ਪੁੱਤਰ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਸਰੋਵਰ ਦੇ ਵਿਚਕਾਰ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੀ ਉਸਾਰੀ ਕਰਵਾਈ।

ਸਿੱਖਾਂ ਦੇ ਚੌਥੇ ਗੁਰੂ:

1574 ਵਿੱਚ, ਆਪਣੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਥੋੜ੍ਹਾ ਪਹਿਲਾਂ, ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਆਪਣੇ ਕਿਸੇ ਪੁੱਤਰ ਦੀ ਥਾਂ ਭਾਈ ਜੇਠਾ ਜੀ ਨੂੰ ਆਪਣਾ ਜਾਨਸ਼ੀਨ ਚੁਣਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਗੁਰੂ ਰਾਮਦਾਸ ਰੱਖਿਆ, ਜਿਸ ਦਾ ਅਰਥ ਹੈ ਪਰਮਾਤਮਾ ਦਾ ਦਾਸ। ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੇ ਲਗਭਗ ਸੱਤ ਸਾਲ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕੀਤੀ। ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੇ ਤੋਂ ਪਹਿਲੇ ਗੁਰੂ ਵੱਲੋਂ ਸਥਾਪਿਤ ਲੰਗਰ ਅਤੇ ਪ੍ਰਚਾਰ ਦੇ ਖੇਤਰਾਂ ਨੂੰ ਕਾਇਮ ਰੱਖਿਆ ਅਤੇ ਨਵੇਂ ਨਗਰ ਦਾ ਕੰਮ ਜਾਰੀ ਰੱਖਿਆ। ਦੂਰ-ਦੁਰਾਡੇ ਦੀ ਵਧਦੀ ਸੰਗਤ ਨੂੰ ਗੁਰੂ-ਘਰ ਨਾਲ ਜੋੜਨ ਲਈ ਉਨ੍ਹਾਂ ਨੇ ਮਸੰਦ ਥਾਪੇ, ਭਾਵ ਭਰੋਸੇਯੋਗ ਸਿੱਖ, ਜੋ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦਾ ਸੰਦੇਸ਼ ਸਿਖਾਉਂਦੇ ਅਤੇ ਸਿੱਖਾਂ ਦੀਆਂ ਭੇਟਾਂ ਸਾਂਝੇ ਖ਼ਜ਼ਾਨੇ ਤੱਕ ਪਹੁੰਚਾਉਂਦੇ ਸਨ।

ਬਾਣੀ ਅਤੇ ਲਾਵਾਂ:

ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੇ ਅਨੇਕ ਰਾਗਾਂ ਵਿੱਚ ਬਹੁਤ ਸਾਰੀ ਬਾਣੀ ਰਚੀ, ਜੋ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਦਰਜ ਹੈ। ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਪਰਮਾਤਮਾ ਲਈ ਤਾਂਘ, ਨਿਮਰਤਾ ਅਤੇ ਨਾਮ ਸਿਮਰਨ ਦੇ ਅਨੰਦ ਦੀ ਗੱਲ ਕਰਦੀ ਹੈ। ਸਭ ਤੋਂ ਪ੍ਰਸਿੱਧ ਰਚਨਾਵਾਂ ਵਿੱਚ ਰਾਗ ਸੂਹੀ ਵਿੱਚ ਲਾਵਾਂ ਦੇ ਚਾਰ ਛੰਤ ਹਨ। ਸਿੱਖ ਵਿਆਹ, ਅਨੰਦ ਕਾਰਜ, ਸਮੇਂ ਜਦੋਂ ਚਾਰ ਲਾਵਾਂ ਦਾ ਕੀਰਤਨ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਜੋੜਾ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਦੁਆਲੇ ਚਾਰ ਵਾਰ ਪਰਿਕਰਮਾ ਕਰਦਾ ਹੈ, ਅਤੇ ਇਹ ਬਾਣੀ ਆਤਮਾ ਦੇ ਪਰਮਾਤਮਾ ਨਾਲ ਵਧਦੇ ਮਿਲਾਪ ਦਾ ਵਰਣਨ ਕਰਦੀ ਹੈ। ਇੱਕ ਹੋਰ ਸ਼ਬਦ ਵਿੱਚ ਉਹ ਸੱਚੇ ਸਿੱਖ ਦੇ ਦਿਨ ਦਾ ਵਰਣਨ ਕਰਦੇ ਹਨ, ਜੋ ਸਵੇਰੇ ਜਲਦੀ ਉੱਠਦਾ, ਇਸ਼ਨਾਨ ਕਰਦਾ ਅਤੇ ਪਰਮਾਤਮਾ ਦੇ ਨਾਮ ਦਾ ਸਿਮਰਨ ਕਰਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਸਿੱਖਾਂ ਦੇ ਨਿਤਨੇਮ, ਰਹਿਰਾਸ ਸਾਹਿਬ ਅਤੇ ਕੀਰਤਨ ਸੋਹਿਲੇ, ਦਾ ਵੀ ਹਿੱਸਾ ਹੈ, ਅਤੇ ਦੁਨੀਆ ਭਰ ਦੇ ਗੁਰਦੁਆਰਿਆਂ ਵਿੱਚ ਹਰ ਰੋਜ਼ ਇਸ ਦਾ ਕੀਰਤਨ ਹੁੰਦਾ ਹੈ।

ਨਿਮਰਤਾ ਅਤੇ ਉਪਦੇਸ਼:

ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਉਨ੍ਹਾਂ ਦੀ ਨਿਮਰਤਾ ਅਤੇ ਦਇਆ ਲਈ ਯਾਦ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਸਿਖਾਇਆ ਕਿ ਪਰਮਾਤਮਾ ਪਿਆਰ ਭਰੇ ਸਿਮਰਨ, ਇਮਾਨਦਾਰੀ ਦੀ ਕਿਰਤ ਅਤੇ ਦੂਜਿਆਂ ਦੀ ਸੇਵਾ ਰਾਹੀਂ ਮਿਲਦਾ ਹੈ, ਖੋਖਲੇ ਕਰਮਕਾਂਡ ਰਾਹੀਂ ਨਹੀਂ, ਅਤੇ ਉਹ ਆਪਣੇ ਕੋਲ ਆਉਣ ਵਾਲੇ ਹਰ ਵਿਅਕਤੀ ਦਾ, ਅਮੀਰ ਹੋਵੇ ਜਾਂ ਗ਼ਰੀਬ, ਇੱਕੋ ਜਿਹੇ ਨਿੱਘ ਨਾਲ ਸਵਾਗਤ ਕਰਦੇ ਸਨ। ਸਿੱਖ ਪਰੰਪਰਾ ਦੱਸਦੀ ਹੈ ਕਿ ਜਦੋਂ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੇ ਵੱਡੇ ਪੁੱਤਰ ਬਾਬਾ ਸ੍ਰੀ ਚੰਦ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣ ਆਏ ਅਤੇ ਪੁੱਛਿਆ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਇੰਨਾ ਲੰਮਾ ਦਾੜ੍ਹਾ ਕਿਉਂ ਰੱਖਿਆ ਹੈ, ਤਾਂ ਗੁਰੂ ਜੀ ਨੇ ਉੱਤਰ ਦਿੱਤਾ ਕਿ ਇਹ ਤੁਹਾਡੇ ਵਰਗੇ ਮਹਾਂਪੁਰਖਾਂ ਦੇ ਚਰਨ ਪੂੰਝਣ ਲਈ ਹੈ। ਇਸ ਉੱਤਰ ਤੋਂ ਪ੍ਰਭਾਵਿਤ ਹੋ ਕੇ ਬਾਬਾ ਸ੍ਰੀ ਚੰਦ ਨੇ ਗੁਰੂ ਜੀ ਦੀ ਨਿਮਰਤਾ ਦੀ ਸ਼ਲਾਘਾ ਕੀਤੀ।

ਗੁਰਗੱਦੀ ਅਤੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ:

ਆਪਣੇ ਤਿੰਨ ਪੁੱਤਰਾਂ ਵਿੱਚੋਂ ਗੁਰੂ ਜੀ ਨੇ ਸਭ ਤੋਂ ਛੋਟੇ, ਅਰਜਨ ਜੀ, ਨੂੰ ਗੁਰੂ ਦੇ ਮਾਰਗ ਪ੍ਰਤੀ ਸਭ ਤੋਂ ਵੱਧ ਸਮਰਪਿਤ ਪਾਇਆ। ਸਭ ਤੋਂ ਵੱਡੇ ਪੁੱਤਰ ਪ੍ਰਿਥੀ ਚੰਦ ਗੁਰਗੱਦੀ ਆਪਣੇ ਲਈ ਚਾਹੁੰਦੇ ਸਨ, ਪਰ ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੇ ਅਰਜਨ ਜੀ ਨੂੰ ਚੁਣਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਸਿੱਖਾਂ ਦੇ ਪੰਜਵੇਂ ਗੁਰੂ ਥਾਪਿਆ। ਉਨ੍ਹਾਂ ਦੀ ਇਸ ਚੋਣ ਨੇ ਇੱਕ ਵਾਰ ਫਿਰ ਦਰਸਾਇਆ ਕਿ ਗੁਰਗੱਦੀ ਜਨਮ ਦੇ ਕ੍ਰਮ ਨਾਲ ਨਹੀਂ, ਸਗੋਂ ਸ਼ਰਧਾ ਅਤੇ ਯੋਗਤਾ ਨਾਲ ਮਿਲਦੀ ਸੀ। ਇਸ ਤੋਂ ਥੋੜ੍ਹੇ ਸਮੇਂ ਬਾਅਦ, 1581 ਵਿੱਚ, ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1534: ਲਾਹੌਰ ਦੀ ਚੂਨਾ ਮੰਡੀ ਵਿੱਚ ਭਾਈ ਜੇਠਾ ਜੀ ਦਾ ਜਨਮ
1563: ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਸਭ ਤੋਂ ਛੋਟੇ ਪੁੱਤਰ ਦਾ ਜਨਮ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਬਣੇ
1574: ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਦੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਉੱਤੇ ਸਿੱਖਾਂ ਦੇ ਚੌਥੇ ਗੁਰੂ ਬਣਨਾ
1581: ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੂੰ ਜਾਨਸ਼ੀਨ ਥਾਪਣਾ ਅਤੇ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ`,
};

export const hindi: Biography = {
  title: "गुरु राम दास जी \n (1534 - 1581)",
  body: `चौथे गुरु की उत्पत्ति:

गुरु राम दास जी का जन्म 1534 में लाहौर के चूना मंडी मोहल्ले में एक सोढी खत्री परिवार में हुआ। उनके पिता का नाम हरि दास और माता का नाम अनूप देवी था, जिन्हें दया कौर के नाम से भी जाना जाता है। माता-पिता के पहले पुत्र होने के कारण उनका नाम जेठा रखा गया। बहुत छोटी आयु में ही उनके माता-पिता दोनों का देहांत हो गया, और उनकी नानी उन्हें अपने साथ बासरके गाँव ले गईं। घर के गुज़ारे में हाथ बँटाने के लिए बालक जेठा जी गलियों में उबला हुआ अनाज बेचते थे। बचपन से ही वे अपने कोमल स्वभाव, ज़रूरतमंदों के प्रति दया और संतों की संगति के प्रेम के लिए जाने जाते थे।

गोइंदवाल में सेवा:

युवावस्था में ही जेठा जी गोइंदवाल आए और गुरु अमर दास जी से मिले, जो स्वयं भी बासरके के थे। वे गुरु जी और संगत की सेवा के लिए वहीं रह गए। वे लंगर में भोजन बनाते और परोसते, पानी और ईंधन की लकड़ी लाते, और गोइंदवाल की विशाल बावली के निर्माण के लिए मिट्टी और ईंटें ढोते थे। कोई देखे या न देखे, वे हर काम उसी विनम्र भाव से करते थे, और गुरु जी उन्हें बहुत मानने लगे।

विवाह और परिवार:

गुरु अमर दास जी ने अपनी छोटी पुत्री बीबी भानी का विवाह भाई जेठा जी से किया। बीबी भानी जी को उनकी अपनी गहरी श्रद्धा और पिता की सेवा के लिए याद किया जाता है। उनके तीन पुत्र हुए: सबसे बड़े पृथी चंद, महादेव, और सबसे छोटे अर्जुन, जिनका जन्म 1563 में गोइंदवाल में हुआ और जो आगे चलकर गुरु अर्जुन देव जी बने। भाई जेठा जी गुरु जी के पास ही रहे, और गुरु जी अक्सर उन्हें महत्वपूर्ण कार्य सौंपते थे।

अमृतसर की स्थापना:

गुरु अमर दास जी ने भाई जेठा जी से गोइंदवाल से कुछ दूरी पर एक नई बस्ती बसाने को कहा। वहाँ उन्होंने एक सरोवर खुदवाया, जो अमृतसर का पवित्र सरोवर, अर्थात अमृत का सरोवर, बना। यह कार्य सेवा के रूप में हुआ, और पास और दूर से सिख आकर अपने हाथों से मिट्टी खोदते और ढोते थे। उसके चारों ओर एक नगर बस गया, जिसे पहले गुरु का चक और फिर रामदासपुर, अर्थात राम दास का नगर, कहा गया, और समय के साथ उसने सरोवर का नाम, अमृतसर, अपना लिया। गुरु बनने के बाद उन्होंने अनेक व्यवसायों के व्यापारियों और कारीगरों को वहाँ बसने का निमंत्रण दिया, और उनके बसाए बाज़ार, गुरु बाज़ार, ने नगर को समृद्ध बनाने में सहायता की। नया नगर हर जाति और धर्म के लोगों के लिए खुला था, और वहाँ का लंगर सबको एक समान भोजन कराता था। बाद में उनके पुत्र गुरु अर्जुन देव जी ने सरोवर के बीच हरिमंदिर साहिब का निर्माण करवाया।

सिखों के चौथे गुरु:

1574 में, अपने ज्योति-जोत समाने से कुछ समय पहले, गुरु अमर दास जी ने अपने किसी पुत्र के बजाय भाई जेठा जी को अपना उत्तराधिकारी चुना और उनका नाम गुरु राम दास रखा, जिसका अर्थ है ईश्वर का दास। गुरु राम दास जी ने लगभग सात वर्ष तक सिखों का नेतृत्व किया। उन्होंने अपने पूर्ववर्ती गुरु द्वारा स्थापित लंगर और प्रचार के क्षेत्रों को बनाए रखा और नए नगर का काम जारी रखा। दूर-दराज़ की बढ़ती संगत को गुरु-घर से जोड़ने के लिए उन्होंने मसंद नियुक्त किए, अर्थात विश्वसनीय सिख, जो गुरुओं का संदेश सिखाते और सिखों की भेंटें साझे कोष तक पहुँचाते थे।

बाणी और लावाँ:

गुरु राम दास जी ने अनेक रागों में बहुत-सी बाणी रची, जो गुरु ग्रंथ साहिब में संकलित है। उनकी बाणी ईश्वर के लिए तड़प, विनम्रता और नाम-स्मरण के आनंद की बात करती है। उनकी सबसे प्रसिद्ध रचनाओं में राग सूही में लावाँ के चार छंद हैं। सिख विवाह, आनंद कारज, में जब चार लावाँ का कीर्तन होता है, तब वर-वधू चार बार गुरु ग्रंथ साहिब की परिक्रमा करते हैं, और यह बाणी आत्मा के परमात्मा से बढ़ते मिलन का वर्णन करती है। एक अन्य शबद में वे सच्चे सिख की दिनचर्या का वर्णन करते हैं, जो सुबह जल्दी उठता है, स्नान करता है और ईश्वर के नाम का स्मरण करता है। उनकी बाणी सिखों की दैनिक प्रार्थनाओं, रहरास साहिब और कीर्तन सोहिला, का भी हिस्सा है, और विश्व भर के गुरुद्वारों में प्रतिदिन उसका कीर्तन होता है।

विनम्रता और उपदेश:

गुरु राम दास जी को सबसे अधिक उनकी विनम्रता और दयालुता के लिए याद किया जाता है। उन्होंने सिखाया कि ईश्वर प्रेमपूर्ण स्मरण, ईमानदारी की कमाई और दूसरों की सेवा से मिलता है, खोखले कर्मकांड से नहीं, और वे अपने पास आने वाले हर व्यक्ति का, चाहे अमीर हो या ग़रीब, एक-सी आत्मीयता से स्वागत करते थे। सिख परंपरा बताती है कि जब गुरु नानक देव जी के बड़े पुत्र बाबा श्री चंद उनसे मिलने आए और पूछा कि उन्होंने इतनी लंबी दाढ़ी क्यों रखी है, तो गुरु जी ने उत्तर दिया कि यह आप जैसे महापुरुषों के चरण पोंछने के लिए है। इस उत्तर से प्रभावित होकर बाबा श्री चंद ने गुरु जी की विनम्रता की प्रशंसा की।

उत्तराधिकार और ज्योति-जोत:

अपने तीन पुत्रों में से गुरु जी ने सबसे छोटे, अर्जुन जी, को गुरु के मार्ग के प्रति सबसे अधिक समर्पित पाया। सबसे बड़े पुत्र पृथी चंद गुरुगद्दी अपने लिए चाहते थे, पर गुरु राम दास जी ने अर्जुन जी को चुना और उन्हें सिखों का पाँचवाँ गुरु नियुक्त किया। उनके इस चुनाव ने एक बार फिर दिखाया कि गुरुगद्दी जन्म के क्रम से नहीं, बल्कि श्रद्धा और योग्यता से मिलती थी। इसके कुछ ही समय बाद, 1581 में, गुरु राम दास जी गोइंदवाल में ज्योति-जोत समा गए।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1534: लाहौर की चूना मंडी में भाई जेठा जी का जन्म
1563: गोइंदवाल में सबसे छोटे पुत्र का जन्म, जो आगे चलकर गुरु अर्जुन देव जी बने
1574: गुरु अमर दास जी के ज्योति-जोत समाने पर सिखों के चौथे गुरु बनना
1581: गुरु अर्जुन देव जी को उत्तराधिकारी नियुक्त करना और गोइंदवाल में ज्योति-जोत समाना`,
};

export const english: Biography = {
  title: "Guru Raam Das Ji \n (1534-1581)",
  body: `Origins of the Fourth Guru:

Guru Raam Das Ji was born in 1534 in Chuna Mandi, a quarter of Lahore, into a Sodhi Khatri family. His father was Hari Das and his mother Mata Anup Devi, also known as Daya Kaur. As he was their first-born son, he was called Jetha. He lost both his parents while he was still a young child, and his maternal grandmother took him to live with her in the village of Basarke. To help support the household, the boy sold boiled grain in the street. From an early age he was known for his gentle nature, his kindness to those in need and his love of the company of holy people.

Service at Goindwal:

While still a youth, Jetha came to Goindwal and met Guru Amar Das Ji, who was himself from Basarke. He stayed on to serve the Guru and the sangat. He cooked and served in the langar, fetched water and firewood, and carried earth and bricks for the building of the baoli, the great step-well of Goindwal. He did every task with the same humble spirit, whether others noticed it or not, and the Guru came to value him greatly.

Marriage and Family:

Guru Amar Das Ji gave his younger daughter, Bibi Bhani, in marriage to Bhai Jetha. Bibi Bhani is remembered for her own deep devotion and her service to her father. They had three sons: Prithi Chand, the eldest, Mahadev, and Arjun, the youngest, born in 1563 at Goindwal, who would later become Guru Arjun Dev Ji. Bhai Jetha remained with the Guru, who often entrusted him with important tasks.

Founding of Amritsar:

Guru Amar Das Ji asked Bhai Jetha to found a new settlement some distance from Goindwal. There he had a pool dug, which became the sacred sarovar of Amritsar, the pool of nectar. The work was done as seva, and Sikhs came from near and far to dig the earth and carry it away with their own hands. Around it a town grew, first known as Guru ka Chak and later as Ramdaspur, the town of Raam Das, which in time took the name of the pool, Amritsar. After he became Guru, he invited traders and craftsmen of many professions to settle there, and the market they founded, Guru Bazaar, helped the town to prosper. The new town was open to people of every caste and creed, and the langar there fed all alike. Later, his son Guru Arjun Dev Ji built the Harimandir Sahib in the middle of the pool.

Fourth Guru of the Sikhs:

In 1574, shortly before his passing, Guru Amar Das Ji chose Bhai Jetha as his successor rather than one of his own sons, and named him Guru Raam Das, which means servant of God. Guru Raam Das Ji led the Sikhs for about seven years. He kept up the langar and the preaching districts set up by his predecessor and continued the work on the new town. To link the growing sangat in distant places with the Guru's house, he appointed masands, trusted Sikhs who taught the Gurus' message and brought the offerings of the Sikhs to the common treasury.

Hymns and the Laavan:

Guru Raam Das Ji composed many hymns in a wide range of ragas, which are part of the Guru Granth Sahib. His verses speak of longing for God, of humility and of the joy of remembering the Name. Among the best known are the four stanzas of the Laavan, in Raag Suhi. At a Sikh wedding, the Anand Karaj, the couple walk around the Guru Granth Sahib four times while the four Laavan are sung, and the hymn describes the soul's growing union with God. In another hymn he describes the day of a true Sikh, who rises early, bathes and meditates on the Name of God. His hymns are also part of the daily prayers of the Sikhs, in Rehras Sahib and Kirtan Sohila, and they are sung every day in gurdwaras around the world.

Humility and Teaching:

Guru Raam Das Ji is remembered above all for his humility and kindness. He taught that God is found through loving remembrance, honest living and service to others, not through empty ritual, and he welcomed everyone who came to him with the same warmth, whether rich or poor. Sikh tradition tells that when Baba Sri Chand, the elder son of Guru Nanak Dev Ji, visited him and asked why he kept such a long beard, the Guru answered that it was to wipe the feet of holy men like him. Moved by this answer, Baba Sri Chand praised the Guru's humility.

Succession and Passing:

Of his three sons, the Guru found the youngest, Arjun, the most devoted to the Guru's path. Prithi Chand, the eldest, wanted the succession for himself, but Guru Raam Das Ji chose Arjun and named him the fifth Guru of the Sikhs. His choice showed once more that the Guruship passed by devotion and merit, not by the order of birth. Soon afterwards, in 1581, Guru Raam Das Ji passed away at Goindwal.

Important Dates and Corresponding Events:

1534: Birth of Bhai Jetha at Chuna Mandi, Lahore
1563: Birth of his youngest son, later Guru Arjun Dev Ji, at Goindwal
1574: Becomes the fourth Guru of the Sikhs on the passing of Guru Amar Das Ji
1581: Names Guru Arjun Dev Ji as his successor and passes away at Goindwal`,
};
