// Biography of Guru Har Rai Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

export const punjabi: Biography = {
  title: "ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ \n (1630-1661)",
  body: `ਜਨਮ ਅਤੇ ਪਰਿਵਾਰ:

ਸਿੱਖਾਂ ਦੇ ਸੱਤਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਦਾ ਜਨਮ 1630 ਵਿੱਚ ਕੀਰਤਪੁਰ ਵਿਖੇ ਹੋਇਆ। ਪੰਜਾਬ ਵਿੱਚ ਸ਼ਿਵਾਲਿਕ ਦੀਆਂ ਪਹਾੜੀਆਂ ਦੇ ਪੈਰਾਂ ਵਿੱਚ ਵਸੇ ਇਸ ਨਗਰ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਦਾਦਾ, ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਸਿੱਖ ਜੀਵਨ ਦਾ ਕੇਂਦਰ ਬਣਾਇਆ ਸੀ। ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ, ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ, ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਦੇ ਸਭ ਤੋਂ ਵੱਡੇ ਪੁੱਤਰ ਸਨ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਮਾਤਾ ਦਾ ਨਾਮ ਮਾਤਾ ਨਿਹਾਲ ਕੌਰ ਜੀ ਸੀ। ਧੀਰ ਮੱਲ ਉਨ੍ਹਾਂ ਦੇ ਵੱਡੇ ਭਰਾ ਸਨ। ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ 1638 ਵਿੱਚ ਅਕਾਲ ਚਲਾਣਾ ਕਰ ਗਏ, ਜਦੋਂ ਹਰਿਰਾਇ ਜੀ ਅਜੇ ਬਾਲਕ ਹੀ ਸਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਪਾਲਣ-ਪੋਸ਼ਣ ਦਾਦਾ ਜੀ ਦੀ ਨੇੜਲੀ ਦੇਖ-ਰੇਖ ਵਿੱਚ ਹੋਇਆ। ਉਨ੍ਹਾਂ ਦੇ ਦੋ ਪੁੱਤਰ ਹੋਏ, ਵੱਡੇ ਰਾਮ ਰਾਇ ਅਤੇ ਛੋਟੇ ਹਰਿਕ੍ਰਿਸ਼ਨ। ਹਰਿਕ੍ਰਿਸ਼ਨ ਦਾ ਜਨਮ 1656 ਵਿੱਚ ਕੀਰਤਪੁਰ ਵਿਖੇ ਮਾਤਾ ਕਿਸ਼ਨ ਕੌਰ ਜੀ ਦੀ ਕੁੱਖੋਂ ਹੋਇਆ।

ਬਚਪਨ ਅਤੇ ਸੁਭਾਅ:

ਬਚਪਨ ਤੋਂ ਹੀ ਹਰਿਰਾਇ ਜੀ ਆਪਣੇ ਕੋਮਲ ਅਤੇ ਵਿਚਾਰਸ਼ੀਲ ਸੁਭਾਅ ਲਈ ਜਾਣੇ ਜਾਂਦੇ ਸਨ। ਸਿੱਖ ਪਰੰਪਰਾ ਦੀ ਇੱਕ ਪਿਆਰੀ ਸਾਖੀ ਦੱਸਦੀ ਹੈ ਕਿ ਇੱਕ ਵਾਰ ਬਾਗ਼ ਵਿੱਚ ਸੈਰ ਕਰਦਿਆਂ ਉਨ੍ਹਾਂ ਦਾ ਖੁੱਲ੍ਹਾ ਚੋਲਾ ਫੁੱਲਾਂ ਨਾਲ ਲੱਦੀ ਇੱਕ ਝਾੜੀ ਨਾਲ ਖਹਿ ਗਿਆ ਅਤੇ ਕੁਝ ਫੁੱਲ ਟੁੱਟ ਕੇ ਧਰਤੀ ਉੱਤੇ ਡਿੱਗ ਪਏ। ਉਨ੍ਹਾਂ ਨੂੰ ਉਦਾਸ ਵੇਖ ਕੇ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਸਮਝਾਇਆ ਕਿ ਚੋਲੇ ਨੂੰ ਧਿਆਨ ਨਾਲ ਸਮੇਟ ਕੇ ਚੱਲਣਾ ਚਾਹੀਦਾ ਹੈ ਤਾਂ ਜੋ ਰਾਹ ਵਿੱਚ ਕਿਸੇ ਚੀਜ਼ ਨੂੰ ਨੁਕਸਾਨ ਨਾ ਪਹੁੰਚੇ, ਅਤੇ ਮਨੁੱਖ ਦਾ ਸਾਰਾ ਆਚਰਣ ਵੀ ਇਸੇ ਤਰ੍ਹਾਂ ਸਾਵਧਾਨ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ। ਹਰਿਰਾਇ ਜੀ ਨੇ ਇਹ ਸਿੱਖਿਆ ਸਾਰੀ ਉਮਰ ਯਾਦ ਰੱਖੀ। ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਦੇ ਦਾਦਾ ਜੀ ਹਰ ਨੌਜਵਾਨ ਸਿੱਖ ਤੋਂ ਚਾਹੁੰਦੇ ਸਨ, ਉਨ੍ਹਾਂ ਨੇ ਘੋੜਸਵਾਰੀ ਅਤੇ ਸ਼ਸਤਰ ਚਲਾਉਣੇ ਸਿੱਖੇ, ਪਰ ਉਨ੍ਹਾਂ ਦਾ ਮਨ ਸਭ ਤੋਂ ਵੱਧ ਬੰਦਗੀ, ਸੇਵਾ ਅਤੇ ਹਰ ਜੀਵ ਪ੍ਰਤੀ ਦਇਆ ਵਿੱਚ ਲੱਗਦਾ ਸੀ।

ਸੱਤਵੇਂ ਗੁਰੂ ਬਣਨਾ:

ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਆਪਣੇ ਛੋਟੀ ਉਮਰ ਦੇ ਪੋਤਰੇ ਵਿੱਚ ਉਹ ਨਿਮਰਤਾ ਅਤੇ ਦ੍ਰਿੜ੍ਹਤਾ ਵੇਖੀ ਜੋ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਲਈ ਲੋੜੀਂਦੀ ਸੀ। 1644 ਵਿੱਚ, ਕੀਰਤਪੁਰ ਵਿਖੇ ਆਪਣੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਥੋੜ੍ਹਾ ਪਹਿਲਾਂ, ਉਨ੍ਹਾਂ ਨੇ ਚੌਦਾਂ ਸਾਲਾਂ ਦੇ ਹਰਿਰਾਇ ਜੀ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਿਆ, ਅਤੇ ਇਸ ਤਰ੍ਹਾਂ ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਸੱਤਵੇਂ ਗੁਰੂ ਬਣੇ। ਉਨ੍ਹਾਂ ਨੇ ਦਾਦਾ ਜੀ ਵੱਲੋਂ ਸੌਂਪੀਆਂ ਜ਼ਿੰਮੇਵਾਰੀਆਂ ਸੰਭਾਲੀਆਂ: ਰੋਜ਼ਾਨਾ ਦੀ ਅਰਦਾਸ ਅਤੇ ਕੀਰਤਨ ਦੀ ਅਗਵਾਈ ਕਰਨਾ, ਦੂਰੋਂ-ਨੇੜਿਓਂ ਆਉਂਦੀ ਸੰਗਤ ਨੂੰ ਮਿਲਣਾ, ਅਤੇ ਸਾਂਝੀ ਰਸੋਈ, ਲੰਗਰ, ਨੂੰ ਜਾਤ, ਧਰਮ ਜਾਂ ਰੁਤਬੇ ਦੇ ਕਿਸੇ ਭੇਦ ਤੋਂ ਬਿਨਾਂ ਸਭ ਲਈ ਖੁੱਲ੍ਹਾ ਰੱਖਣਾ।

ਸ਼ਾਂਤੀ ਦੇ ਗੁਰੂ:

ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਪੰਥ ਦੀ ਰੱਖਿਆ ਲਈ ਸਿੱਖ ਘੋੜਸਵਾਰਾਂ ਦਾ ਇੱਕ ਦਲ ਰੱਖਿਆ ਹੋਇਆ ਸੀ ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੇ ਉੱਤਰਾਧਿਕਾਰੀ ਨੂੰ ਇਹ ਦਲ ਕਾਇਮ ਰੱਖਣ ਲਈ ਕਿਹਾ। ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੇ ਅਜਿਹਾ ਹੀ ਕੀਤਾ, ਅਤੇ ਸਿੱਖ ਸਰੋਤ ਕੀਰਤਪੁਰ ਵਿੱਚ ਲਗਭਗ 2,200 ਘੋੜਸਵਾਰ ਸਿਪਾਹੀਆਂ ਦਾ ਜ਼ਿਕਰ ਕਰਦੇ ਹਨ। ਫਿਰ ਵੀ ਉਨ੍ਹਾਂ ਦੀ ਗੁਰਿਆਈ ਦੇ ਸਾਲ ਸ਼ਾਂਤੀ ਦੇ ਸਾਲ ਸਨ। ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਵੀ ਆਪਣੇ ਸਿੱਖਾਂ ਨੂੰ ਜੰਗ ਵਿੱਚ ਨਹੀਂ ਉਤਾਰਿਆ। ਘੋੜਸਵਾਰ ਸਿਰਫ਼ ਰੱਖਿਆ ਲਈ ਤਿਆਰ ਰਹਿੰਦੇ ਸਨ, ਅਤੇ ਗੁਰੂ ਜੀ ਸਿਖਾਉਂਦੇ ਸਨ ਕਿ ਤਾਕਤ ਨੂੰ ਹਮੇਸ਼ਾ ਸੰਜਮ ਵਿੱਚ ਰੱਖਣਾ ਚਾਹੀਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਾਂਤ ਅਗਵਾਈ ਨੇ ਪਹਿਲਾਂ ਦੇ ਸੰਘਰਸ਼ ਭਰੇ ਔਖੇ ਸਾਲਾਂ ਤੋਂ ਬਾਅਦ ਨਵੇਂ ਉੱਭਰ ਰਹੇ ਪੰਥ ਨੂੰ ਵਧਣ-ਫੁੱਲਣ ਅਤੇ ਆਪਣੇ ਆਤਮਿਕ ਜੀਵਨ ਨੂੰ ਡੂੰਘਾ ਕਰਨ ਦਾ ਸਮਾਂ ਦਿੱਤਾ।

ਇਲਾਜ ਅਤੇ ਹਰ ਜੀਵ ਦੀ ਸੰਭਾਲ:

ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੂੰ ਕੁਦਰਤ ਨਾਲ ਡੂੰਘਾ ਪਿਆਰ ਸੀ। ਕੀਰਤਪੁਰ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਬਾਗ਼ ਲਗਵਾਏ ਅਤੇ ਇੱਕ ਦਵਾਖ਼ਾਨਾ ਚਲਾਇਆ, ਜਿੱਥੇ ਜੜੀ-ਬੂਟੀਆਂ ਉਗਾਈਆਂ ਜਾਂਦੀਆਂ ਸਨ ਅਤੇ ਦਵਾਈਆਂ ਤਿਆਰ ਕਰ ਕੇ ਹਰ ਰੋਗੀ ਨੂੰ, ਉਸ ਦਾ ਧਰਮ ਕੋਈ ਵੀ ਹੋਵੇ, ਮੁਫ਼ਤ ਦਿੱਤੀਆਂ ਜਾਂਦੀਆਂ ਸਨ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਜਦੋਂ ਮੁਗ਼ਲ ਬਾਦਸ਼ਾਹ ਸ਼ਾਹਜਹਾਂ ਦਾ ਸਭ ਤੋਂ ਵੱਡਾ ਪੁੱਤਰ ਦਾਰਾ ਸ਼ਿਕੋਹ ਸਖ਼ਤ ਬਿਮਾਰ ਹੋ ਗਿਆ ਅਤੇ ਸ਼ਾਹੀ ਹਕੀਮਾਂ ਨੂੰ ਲੋੜੀਂਦੀਆਂ ਦੁਰਲੱਭ ਜੜੀ-ਬੂਟੀਆਂ ਨਾ ਮਿਲੀਆਂ, ਤਾਂ ਬਾਦਸ਼ਾਹ ਨੇ ਗੁਰੂ ਜੀ ਕੋਲ ਸੁਨੇਹਾ ਭੇਜਿਆ। ਭਾਵੇਂ ਮੁਗ਼ਲ ਹਕੂਮਤ ਉਨ੍ਹਾਂ ਦੇ ਦਾਦਾ ਜੀ ਵਿਰੁੱਧ ਲੜ ਚੁੱਕੀ ਸੀ, ਗੁਰੂ ਜੀ ਨੇ ਬਿਨਾਂ ਝਿਜਕ ਆਪਣੇ ਭੰਡਾਰ ਵਿੱਚੋਂ ਦਵਾਈ ਦੇ ਦਿੱਤੀ। ਗੁਰੂ ਜੀ ਲਈ ਰੋਗੀ ਦਾ ਇਲਾਜ ਹਰ ਝਗੜੇ ਤੋਂ ਪਹਿਲਾਂ ਸੀ। ਸਿੱਖ ਸਾਖੀਆਂ ਇਹ ਵੀ ਦੱਸਦੀਆਂ ਹਨ ਕਿ ਜਦੋਂ ਉਹ ਸ਼ਿਕਾਰ ਲਈ ਜਾਂਦੇ ਸਨ ਤਾਂ ਕਿਸੇ ਜਾਨਵਰ ਨੂੰ ਮਾਰਦੇ ਨਹੀਂ ਸਨ, ਸਗੋਂ ਜਾਨਵਰਾਂ ਨੂੰ ਜਿਉਂਦੇ ਫੜ ਕੇ ਉਨ੍ਹਾਂ ਦੀ ਸੰਭਾਲ ਕੀਤੀ ਜਾਂਦੀ ਸੀ। ਉਹ ਸਿੱਖਾਂ ਨੂੰ ਸਿਖਾਉਂਦੇ ਸਨ ਕਿ ਕਿਸੇ ਵੀ ਦਿਲ ਨੂੰ ਦੁਖਾਉਣਾ ਉਸ ਕਰਤਾਰ ਨੂੰ ਦੁਖਾਉਣਾ ਹੈ ਜੋ ਉਸ ਦਿਲ ਵਿੱਚ ਵੱਸਦਾ ਹੈ।

ਸਿੱਖਿਆਵਾਂ ਦਾ ਪ੍ਰਚਾਰ:

ਗੁਰੂ ਜੀ ਨੇ ਪੰਜਾਬ ਦੇ ਮਾਲਵਾ ਅਤੇ ਦੋਆਬਾ ਇਲਾਕਿਆਂ ਅਤੇ ਨੇੜਲੀਆਂ ਪਹਾੜੀਆਂ ਦੀਆਂ ਸਿੱਖ ਸੰਗਤਾਂ ਨੂੰ ਮਜ਼ਬੂਤ ਕਰਨ ਲਈ ਯਾਤਰਾਵਾਂ ਕੀਤੀਆਂ ਅਤੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਸੁਨੇਹਾ ਦੂਰ-ਦੁਰਾਡੇ ਥਾਵਾਂ ਤੱਕ ਪਹੁੰਚਾਉਣ ਲਈ ਸ਼ਰਧਾਵਾਨ ਸਿੱਖਾਂ ਨੂੰ ਭੇਜਿਆ। ਉਨ੍ਹਾਂ ਨੇ ਸਿੱਖਾਂ ਨੂੰ ਪ੍ਰੇਰਿਆ ਕਿ ਉਹ ਸਵੇਰੇ ਜਲਦੀ ਉੱਠਣ, ਨਾਮ ਸਿਮਰਨ ਕਰਨ, ਗੁਰਬਾਣੀ ਸੁਣਨ, ਇਮਾਨਦਾਰੀ ਨਾਲ ਕਿਰਤ ਕਰਨ ਅਤੇ ਵੰਡ ਛਕਣ। ਸਿੱਖ ਪਰੰਪਰਾ ਯਾਦ ਕਰਦੀ ਹੈ ਕਿ ਜਦੋਂ ਇੱਕ ਸਿੱਖ ਨੇ ਪੁੱਛਿਆ ਕਿ ਕੀ ਬਾਣੀ ਨੂੰ ਪੂਰੀ ਤਰ੍ਹਾਂ ਸਮਝੇ ਬਿਨਾਂ ਪੜ੍ਹਨ ਦਾ ਕੋਈ ਲਾਭ ਹੈ, ਤਾਂ ਗੁਰੂ ਜੀ ਨੇ ਉਸ ਘੜੇ ਦੇ ਟੁੱਟੇ ਹੋਏ ਟੁਕੜਿਆਂ ਵੱਲ ਇਸ਼ਾਰਾ ਕੀਤਾ ਜਿਸ ਵਿੱਚ ਕਦੇ ਮੱਖਣ ਰੱਖਿਆ ਗਿਆ ਸੀ। ਧੁੱਪ ਨਾਲ ਗਰਮ ਹੋ ਕੇ ਉਨ੍ਹਾਂ ਟੁਕੜਿਆਂ ਉੱਤੇ ਅਜੇ ਵੀ ਮੱਖਣ ਦਾ ਨਿਸ਼ਾਨ ਦਿਸਦਾ ਸੀ, ਅਤੇ ਗੁਰੂ ਜੀ ਨੇ ਕਿਹਾ ਕਿ ਇਸੇ ਤਰ੍ਹਾਂ ਪਵਿੱਤਰ ਬਾਣੀ ਮਨ ਉੱਤੇ ਆਪਣੀ ਛਾਪ ਛੱਡਦੀ ਹੈ। ਸਿੱਖ ਪਰੰਪਰਾ ਫੂਲ ਨਾਮ ਦੇ ਇੱਕ ਬਾਲਕ ਨੂੰ ਦਿੱਤੀ ਉਨ੍ਹਾਂ ਦੀ ਅਸੀਸ ਨੂੰ ਵੀ ਯਾਦ ਕਰਦੀ ਹੈ, ਜਿਸ ਦੇ ਵੰਸ਼ਜਾਂ ਨੇ ਬਾਅਦ ਵਿੱਚ ਪਟਿਆਲਾ, ਨਾਭਾ ਅਤੇ ਜੀਂਦ ਦੀਆਂ ਰਿਆਸਤਾਂ ਕਾਇਮ ਕੀਤੀਆਂ।

ਦਾਰਾ ਸ਼ਿਕੋਹ ਨਾਲ ਮੁਲਾਕਾਤ:

1658 ਵਿੱਚ, ਜਦੋਂ ਦਾਰਾ ਸ਼ਿਕੋਹ ਤਖ਼ਤ ਲਈ ਜੰਗ ਵਿੱਚ ਆਪਣੇ ਭਰਾ ਔਰੰਗਜ਼ੇਬ ਤੋਂ ਹਾਰ ਕੇ ਲਾਹੌਰ ਵੱਲ ਪਿੱਛੇ ਹਟ ਰਿਹਾ ਸੀ, ਤਾਂ ਉਹ ਪੰਜਾਬ ਵਿੱਚ ਗੁਰੂ ਜੀ ਨੂੰ ਮਿਲਣ ਆਇਆ। ਸਿੱਖ ਸਰੋਤਾਂ ਅਨੁਸਾਰ ਗੁਰੂ ਜੀ ਨੇ ਉਸ ਦਾ ਪਿਆਰ ਨਾਲ ਸਵਾਗਤ ਕੀਤਾ, ਜਿਵੇਂ ਉਹ ਹਰ ਆਉਣ ਵਾਲੇ ਦਾ ਕਰਦੇ ਸਨ, ਅਤੇ ਉਸ ਨੂੰ ਆਤਮਿਕ ਧੀਰਜ ਦਿੱਤਾ। ਤਖ਼ਤ ਉੱਤੇ ਬੈਠਣ ਤੋਂ ਬਾਅਦ ਔਰੰਗਜ਼ੇਬ ਨੇ ਇਸ ਮੁਲਾਕਾਤ ਨੂੰ ਆਪਣੇ ਵਿਰੋਧੀ ਦੀ ਹਮਾਇਤ ਸਮਝਿਆ।

ਮੁਗ਼ਲ ਦਰਬਾਰ ਵਿੱਚ ਰਾਮ ਰਾਇ:

ਔਰੰਗਜ਼ੇਬ ਨੇ ਇਸ ਮੁਲਾਕਾਤ ਅਤੇ ਸਿੱਖ ਧਰਮ-ਗ੍ਰੰਥ ਦੀਆਂ ਕੁਝ ਤੁਕਾਂ ਬਾਰੇ ਸਫ਼ਾਈ ਲੈਣ ਲਈ ਗੁਰੂ ਜੀ ਨੂੰ ਦਿੱਲੀ ਦੇ ਦਰਬਾਰ ਵਿੱਚ ਸੱਦਿਆ। ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੇ ਆਪ ਨਾ ਜਾਣ ਦਾ ਫ਼ੈਸਲਾ ਕੀਤਾ ਅਤੇ ਆਪਣੇ ਵੱਡੇ ਪੁੱਤਰ ਰਾਮ ਰਾਇ ਨੂੰ ਇਸ ਹਦਾਇਤ ਨਾਲ ਭੇਜਿਆ ਕਿ ਉਹ ਸੱਚਾਈ ਨਾਲ ਜਵਾਬ ਦੇਵੇ ਅਤੇ ਸਿੱਖਿਆਵਾਂ ਉੱਤੇ ਦ੍ਰਿੜ੍ਹ ਰਹੇ। ਦਰਬਾਰ ਵਿੱਚ ਜਦੋਂ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੀ ਇੱਕ ਤੁਕ ਬਾਰੇ ਪੁੱਛਿਆ ਗਿਆ, ਤਾਂ ਰਾਮ ਰਾਇ ਨੇ ਬਾਦਸ਼ਾਹ ਨੂੰ ਖ਼ੁਸ਼ ਕਰਨ ਲਈ ਉਸ ਦਾ ਇੱਕ ਸ਼ਬਦ ਬਦਲ ਦਿੱਤਾ। ਜਦੋਂ ਗੁਰੂ ਜੀ ਨੂੰ ਇਸ ਦਾ ਪਤਾ ਲੱਗਾ ਤਾਂ ਉਹ ਬਹੁਤ ਦੁਖੀ ਹੋਏ, ਕਿਉਂਕਿ ਗੁਰੂਆਂ ਦੀ ਬਾਣੀ ਕਿਸੇ ਦੀ ਖ਼ੁਸ਼ੀ ਹਾਸਲ ਕਰਨ ਲਈ ਕਦੇ ਬਦਲੀ ਨਹੀਂ ਜਾ ਸਕਦੀ। ਉਨ੍ਹਾਂ ਨੇ ਐਲਾਨ ਕੀਤਾ ਕਿ ਰਾਮ ਰਾਇ ਮੁੜ ਉਨ੍ਹਾਂ ਦੇ ਸਾਹਮਣੇ ਨਾ ਆਵੇ। ਰਾਮ ਰਾਇ ਮੁਗ਼ਲ ਦਰਬਾਰ ਦੇ ਨੇੜੇ ਹੀ ਰਿਹਾ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਦੇਹਰਾਦੂਨ ਵਿਖੇ ਜਾ ਵੱਸਿਆ।

ਉੱਤਰਾਧਿਕਾਰੀ ਦੀ ਚੋਣ ਅਤੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ:

ਕਿਉਂਕਿ ਰਾਮ ਰਾਇ ਨੇ ਗੁਰੂ ਦੀ ਬਾਣੀ ਨੂੰ ਪਾਸੇ ਕਰ ਦਿੱਤਾ ਸੀ, ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੇ ਆਪਣੇ ਛੋਟੇ ਪੁੱਤਰ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਨੂੰ, ਜੋ ਉਸ ਸਮੇਂ ਸਿਰਫ਼ ਪੰਜ ਸਾਲਾਂ ਦੇ ਸਨ, ਅੱਠਵੇਂ ਗੁਰੂ ਵਜੋਂ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਚੁਣਿਆ। ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ 6 ਅਕਤੂਬਰ 1661 ਨੂੰ, ਇਕੱਤੀ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ, ਕੀਰਤਪੁਰ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ। ਕੀਰਤਪੁਰ ਵਿੱਚ ਗੁਰਦੁਆਰਾ ਪਤਾਲਪੁਰੀ ਸਾਹਿਬ ਉਸ ਥਾਂ ਉੱਤੇ ਸੁਸ਼ੋਭਿਤ ਹੈ ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਦਾ ਅੰਤਿਮ ਸਸਕਾਰ ਹੋਇਆ।

ਵਿਰਾਸਤ:

ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਨੇ ਸਤਾਰਾਂ ਸਾਲ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕੀਤੀ। ਉਨ੍ਹਾਂ ਨੇ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਕੋਈ ਬਾਣੀ ਨਹੀਂ ਜੋੜੀ, ਪਰ ਉਨ੍ਹਾਂ ਦਾ ਜੀਵਨ ਆਪਣੇ ਆਪ ਵਿੱਚ ਇੱਕ ਉਪਦੇਸ਼ ਸੀ: ਤਾਕਤ ਨਾਲ ਜੁੜੀ ਦਇਆ, ਰੋਗੀਆਂ ਦੀ ਸੇਵਾ-ਸੰਭਾਲ, ਹਰ ਜੀਵ ਦਾ ਸਤਿਕਾਰ ਅਤੇ ਗੁਰੂਆਂ ਦੀ ਬਾਣੀ ਦੀ ਸੱਚਾਈ ਉੱਤੇ ਅਡੋਲਤਾ। ਉਨ੍ਹਾਂ ਨੇ ਸਿੱਖ ਪੰਥ ਨੂੰ ਇੱਕਜੁੱਟ ਅਤੇ ਸ਼ਾਂਤ ਰੱਖਿਆ ਅਤੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੀ ਜੋਤ ਨੂੰ ਪੂਰੀ ਚਮਕ ਨਾਲ ਅੱਗੇ ਤੋਰਿਆ। ਹਾਲ ਦੇ ਸਾਲਾਂ ਵਿੱਚ ਬਹੁਤ ਸਾਰੇ ਸਿੱਖ ਉਨ੍ਹਾਂ ਦੀ ਯਾਦ ਵਿੱਚ ਵਾਤਾਵਰਣ ਦੀ ਸੰਭਾਲ ਲਈ ਇੱਕ ਦਿਨ ਮਨਾ ਕੇ ਉਨ੍ਹਾਂ ਦੇ ਕੁਦਰਤ-ਪ੍ਰੇਮ ਨੂੰ ਸਤਿਕਾਰ ਦੇਣ ਲੱਗੇ ਹਨ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1630: ਕੀਰਤਪੁਰ ਵਿਖੇ ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਅਤੇ ਮਾਤਾ ਨਿਹਾਲ ਕੌਰ ਜੀ ਦੇ ਘਰ ਜਨਮ
1638: ਪਿਤਾ ਬਾਬਾ ਗੁਰਦਿੱਤਾ ਜੀ ਦਾ ਅਕਾਲ ਚਲਾਣਾ
1644: ਕੀਰਤਪੁਰ ਵਿਖੇ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਵੱਲੋਂ ਸੱਤਵੇਂ ਗੁਰੂ ਵਜੋਂ ਥਾਪਣਾ
1656: ਕੀਰਤਪੁਰ ਵਿਖੇ ਛੋਟੇ ਪੁੱਤਰ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਦਾ ਜਨਮ
1658: ਦਾਰਾ ਸ਼ਿਕੋਹ ਦਾ ਪੰਜਾਬ ਵਿੱਚ ਗੁਰੂ ਜੀ ਨੂੰ ਮਿਲਣ ਆਉਣਾ
1661: ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਣਾ
1661: 6 ਅਕਤੂਬਰ ਨੂੰ ਕੀਰਤਪੁਰ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ`,
};
export const hindi: Biography = {
  title: "गुरु हर राय जी \n(1630 – 1661)",
  body: `जन्म और परिवार:

सिखों के सातवें गुरु, गुरु हर राय जी का जन्म 1630 में कीरतपुर में हुआ। पंजाब में शिवालिक की पहाड़ियों की तलहटी में बसे इस नगर को उनके दादा, गुरु हर गोविंद जी ने सिख जीवन का केंद्र बनाया था। उनके पिता, बाबा गुरदित्ता जी, गुरु हर गोविंद जी के सबसे बड़े पुत्र थे और उनकी माता का नाम माता निहाल कौर जी था। धीर मल उनके बड़े भाई थे। बाबा गुरदित्ता जी का देहांत 1638 में हुआ, जब हर राय जी अभी बालक ही थे, और उनका पालन-पोषण दादा जी की निकट देखरेख में हुआ। उनके दो पुत्र हुए, बड़े राम राय और छोटे हर कृष्ण। हर कृष्ण का जन्म 1656 में कीरतपुर में माता किशन कौर जी से हुआ।

बचपन और स्वभाव:

बचपन से ही हर राय जी अपने कोमल और विचारशील स्वभाव के लिए जाने जाते थे। सिख परंपरा की एक प्रिय साखी बताती है कि एक बार बाग़ में टहलते हुए उनका खुला चोला फूलों से लदी एक झाड़ी से छू गया और कुछ फूल टूटकर धरती पर गिर पड़े। उन्हें उदास देखकर गुरु हर गोविंद जी ने समझाया कि चोले को सावधानी से समेटकर चलना चाहिए ताकि रास्ते में किसी चीज़ को हानि न पहुँचे, और मनुष्य का सारा आचरण भी इसी तरह सावधान होना चाहिए। हर राय जी ने यह सीख जीवन भर याद रखी। जैसा उनके दादा जी युवा सिखों से चाहते थे, उन्होंने घुड़सवारी और शस्त्र चलाना सीखा, पर उनका मन सबसे अधिक भक्ति, सेवा और हर जीव के प्रति दया में लगता था।

सातवें गुरु बनना:

गुरु हर गोविंद जी ने अपने कम आयु के पोते में वह विनम्रता और दृढ़ता देखी जो सिखों के मार्गदर्शन के लिए आवश्यक थी। 1644 में, कीरतपुर में अपने ज्योति-जोत समाने से कुछ समय पहले, उन्होंने चौदह वर्ष के हर राय जी को अपना उत्तराधिकारी नियुक्त किया, और इस प्रकार गुरु हर राय जी सातवें गुरु बने। उन्होंने दादा जी द्वारा सौंपे गए दायित्व सँभाले: प्रतिदिन की प्रार्थना और कीर्तन का नेतृत्व करना, दूर-पास से आने वाली संगत से मिलना, और सामुदायिक रसोई, लंगर, को जाति, धर्म या पद के किसी भेदभाव के बिना सबके लिए खुला रखना।

शांति के गुरु:

गुरु हर गोविंद जी ने समुदाय की रक्षा के लिए सिख घुड़सवारों का एक दल रखा था और उन्होंने अपने उत्तराधिकारी से इसे बनाए रखने को कहा। गुरु हर राय जी ने ऐसा ही किया, और सिख स्रोत कीरतपुर में लगभग 2,200 घुड़सवार सैनिकों का उल्लेख करते हैं। फिर भी उनकी गुरुगद्दी के वर्ष शांति के वर्ष थे। उन्होंने कभी अपने सिखों को युद्ध में नहीं उतारा। घुड़सवार केवल रक्षा के लिए तैयार रहते थे, और गुरु जी सिखाते थे कि शक्ति को सदा संयम में रखना चाहिए। उनके शांत नेतृत्व ने पहले के संघर्ष भरे कठिन वर्षों के बाद नवोदित सिख समुदाय को बढ़ने और अपने आध्यात्मिक जीवन को गहरा करने का समय दिया।

उपचार और हर जीव की देखभाल:

गुरु हर राय जी को प्रकृति से गहरा प्रेम था। कीरतपुर में उन्होंने बाग़ लगवाए और एक औषधालय चलाया, जहाँ जड़ी-बूटियाँ उगाई जाती थीं और दवाएँ तैयार करके हर रोगी को, चाहे उसका धर्म कोई भी हो, निःशुल्क दी जाती थीं। सिख परंपरा के अनुसार जब मुग़ल बादशाह शाहजहाँ का सबसे बड़ा पुत्र दारा शिकोह गंभीर रूप से बीमार हुआ और शाही हकीमों को आवश्यक दुर्लभ जड़ी-बूटियाँ नहीं मिलीं, तो बादशाह ने गुरु जी के पास संदेश भेजा। यद्यपि मुग़ल सत्ता उनके दादा जी के विरुद्ध लड़ चुकी थी, गुरु जी ने बिना हिचक अपने भंडार से दवा दे दी। गुरु जी के लिए रोगी का उपचार हर झगड़े से पहले था। सिख साखियाँ यह भी बताती हैं कि जब वे शिकार पर जाते थे तो किसी पशु को मारते नहीं थे, बल्कि पशुओं को जीवित पकड़कर उनकी देखभाल की जाती थी। वे सिखों को सिखाते थे कि किसी भी हृदय को दुख पहुँचाना उस कर्तार को दुख पहुँचाना है जो उस हृदय में बसता है।

शिक्षाओं का प्रचार:

गुरु जी ने पंजाब के मालवा और दोआबा क्षेत्रों तथा आसपास की पहाड़ियों की सिख संगतों को सशक्त करने के लिए यात्राएँ कीं और गुरु नानक देव जी का संदेश दूर-दराज़ के स्थानों तक पहुँचाने के लिए श्रद्धालु सिखों को भेजा। उन्होंने सिखों को प्रेरित किया कि वे सुबह जल्दी उठें, नाम का सिमरन करें, गुरबाणी सुनें, ईमानदारी से कमाएँ और मिल-बाँटकर खाएँ। सिख परंपरा स्मरण करती है कि जब एक सिख ने पूछा कि क्या बाणी को पूरी तरह समझे बिना पढ़ने का कोई लाभ है, तो गुरु जी ने उस घड़े के टूटे हुए टुकड़ों की ओर संकेत किया जिसमें कभी मक्खन रखा गया था। धूप से गर्म होकर उन टुकड़ों पर अब भी मक्खन का निशान दिखता था, और गुरु जी ने कहा कि इसी तरह पवित्र बाणी मन पर अपनी छाप छोड़ती है। सिख परंपरा फूल नाम के एक बालक को दिए गए उनके आशीर्वाद को भी याद करती है, जिसके वंशजों ने आगे चलकर पटियाला, नाभा और जींद की रियासतें स्थापित कीं।

दारा शिकोह से भेंट:

1658 में, जब दारा शिकोह उत्तराधिकार के युद्ध में अपने भाई औरंगज़ेब से पराजित होकर लाहौर की ओर पीछे हट रहा था, तब वह पंजाब में गुरु जी से मिलने आया। सिख स्रोतों के अनुसार गुरु जी ने उसका प्रेम से स्वागत किया, जैसे वे हर आगंतुक का करते थे, और उसे आध्यात्मिक सांत्वना दी। गद्दी पर बैठने के बाद औरंगज़ेब ने इस भेंट को अपने प्रतिद्वंद्वी का समर्थन माना।

मुग़ल दरबार में राम राय:

औरंगज़ेब ने इस भेंट और सिख धर्मग्रंथ की कुछ पंक्तियों के बारे में स्पष्टीकरण के लिए गुरु जी को दिल्ली के दरबार में बुलाया। गुरु हर राय जी ने स्वयं न जाने का निर्णय लिया और अपने बड़े पुत्र राम राय को इस निर्देश के साथ भेजा कि वह सच्चाई से उत्तर दे और शिक्षाओं पर दृढ़ रहे। दरबार में जब गुरु नानक देव जी की एक पंक्ति के बारे में पूछा गया, तो राम राय ने बादशाह को प्रसन्न करने के लिए उसका एक शब्द बदल दिया। जब गुरु जी को इसका पता चला तो वे बहुत दुखी हुए, क्योंकि गुरुओं की बाणी किसी की कृपा पाने के लिए कभी नहीं बदली जा सकती। उन्होंने घोषणा की कि राम राय फिर कभी उनके सामने न आए। राम राय मुग़ल दरबार के निकट ही रहा और बाद में देहरादून में जा बसा।

उत्तराधिकारी का चयन और ज्योति-जोत:

क्योंकि राम राय ने गुरु की बाणी को एक ओर रख दिया था, गुरु हर राय जी ने अपने छोटे पुत्र हर कृष्ण जी को, जो उस समय केवल पाँच वर्ष के थे, आठवें गुरु के रूप में अपना उत्तराधिकारी चुना। गुरु हर राय जी 6 अक्टूबर 1661 को, इकतीस वर्ष की आयु में, कीरतपुर में ज्योति-जोत समा गए। कीरतपुर में गुरुद्वारा पातालपुरी साहिब उस स्थान पर सुशोभित है जहाँ उनका अंतिम संस्कार हुआ।

विरासत:

गुरु हर राय जी ने सत्रह वर्ष तक सिखों का मार्गदर्शन किया। उन्होंने गुरु ग्रंथ साहिब में कोई बाणी नहीं जोड़ी, फिर भी उनका जीवन स्वयं एक उपदेश था: शक्ति के साथ जुड़ी दया, रोगियों की सेवा, हर जीव का सम्मान और गुरुओं की बाणी की सच्चाई पर अडिगता। उन्होंने सिख समुदाय को एकजुट और शांत रखा और गुरु नानक देव जी की ज्योति को पूरी आभा के साथ आगे बढ़ाया। हाल के वर्षों में बहुत से सिख उनकी स्मृति में पर्यावरण की देखभाल के लिए एक दिन मनाकर उनके प्रकृति-प्रेम का सम्मान करने लगे हैं।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1630: कीरतपुर में बाबा गुरदित्ता जी और माता निहाल कौर जी के घर जन्म
1638: पिता बाबा गुरदित्ता जी का देहांत
1644: कीरतपुर में गुरु हर गोविंद जी द्वारा सातवें गुरु के रूप में नियुक्ति
1656: कीरतपुर में छोटे पुत्र हर कृष्ण जी का जन्म
1658: दारा शिकोह का पंजाब में गुरु जी से मिलने आना
1661: हर कृष्ण जी को अपना उत्तराधिकारी नियुक्त करना
1661: 6 अक्टूबर को कीरतपुर में ज्योति-जोत समाना`,
};
export const english: Biography = {
  title: "Guru Har Rai Ji \n (1630-1661)",
  body: `Birth and Family:

Guru Har Rai Ji, the seventh Guru of the Sikhs, was born in 1630 at Kiratpur, a town at the foot of the Shivalik hills in Punjab that his grandfather, Guru Har Govind Ji, had made a centre of Sikh life. His father, Baba Gurditta Ji, was the eldest son of Guru Har Govind Ji, and his mother was Mata Nihal Kaur Ji. Dhir Mal was his elder brother. Baba Gurditta Ji passed away in 1638, while Har Rai was still a boy, and he grew up under the close care of his grandfather. He had two sons, Ram Rai, the elder, and Har Krishan, the younger, who was born to Mata Kishan Kaur Ji at Kiratpur in 1656.

Childhood and Character:

From his early years Har Rai was known for a gentle and thoughtful nature. A well-loved story from Sikh tradition tells how, as a boy walking in a garden, he let his wide robe brush against a flowering bush, and a few blossoms fell to the ground. Seeing his sorrow, Guru Har Govind Ji told him that a robe must be gathered up with care so that it harms nothing along the way, and that one's whole conduct should be just as careful. Har Rai kept this lesson all his life. He learned riding and the use of arms, as his grandfather wished for young Sikhs, but his heart turned most of all to prayer, service and kindness towards every living being.

Becoming the Seventh Guru:

Guru Har Govind Ji saw in his young grandson the humility and steadiness needed to guide the Sikhs. In 1644, shortly before his own passing at Kiratpur, he named Har Rai, then fourteen years old, as his successor, and so Guru Har Rai Ji became the seventh Guru. He took up the duties his grandfather had left him: leading the daily prayers and kirtan, receiving the sangat that came from far and near, and keeping the community kitchen, the langar, open to all without distinction of caste, creed or rank.

A Guru of Peace:

Guru Har Govind Ji had kept a band of Sikh horsemen to defend the community, and he asked his successor to keep it. Guru Har Rai Ji did so, and Sikh accounts speak of about 2,200 mounted soldiers at Kiratpur. Yet his years as Guru were years of peace. He never led his Sikhs into battle; the horsemen stood ready for defence alone, and the Guru taught that strength must always be held with restraint. His calm leadership gave the young community time to grow and to deepen its spiritual life after the hard years of conflict that had gone before.

Healing and Care for All Life:

Guru Har Rai Ji had a deep love of nature. At Kiratpur he tended gardens and kept a dispensary where healing herbs were grown and remedies were prepared and given freely to anyone who was ill, whatever their faith. Sikh tradition holds that when Dara Shikoh, the eldest son of the Mughal emperor Shah Jahan, fell gravely ill and the court physicians could not find the rare herbs they needed, the emperor sent word to the Guru, who gave the medicine from his store without hesitation, even though the Mughal state had fought against his grandfather. For the Guru, healing the sick came before any quarrel. Sikh accounts also tell that when he went out hunting he did not kill: the animals were caught alive and cared for. He taught his Sikhs that to hurt any heart is to hurt the Creator who lives within it.

Spreading the Teachings:

The Guru travelled to strengthen the Sikh congregations of the Malwa and Doaba regions of Punjab and of the nearby hills, and he sent devoted Sikhs to carry the message of Guru Nanak Dev Ji to distant places. He urged Sikhs to rise early, to meditate on the Name of God, to listen to the hymns of the Gurus, to earn an honest living and to share with others. Sikh tradition recalls that when a Sikh asked whether reading the hymns without fully understanding them was of any use, the Guru pointed to the broken pieces of a pot that had once held butter: warmed by the sun, they still showed its trace, and in the same way, he said, the sacred word leaves its mark on the mind. Sikh tradition also remembers his blessing of a boy named Phul, whose descendants later founded the states of Patiala, Nabha and Jind.

Meeting with Dara Shikoh:

In 1658, after Dara Shikoh had been defeated by his brother Aurangzeb in the war of succession and was fleeing towards Lahore, he came to meet the Guru in Punjab. Sikh accounts say that the Guru received him with kindness, as he received every visitor, and offered him spiritual comfort. Aurangzeb, once on the throne, looked upon this meeting as support for his rival.

Ram Rai at the Mughal Court:

Aurangzeb summoned the Guru to his court in Delhi to explain this meeting and certain verses of the Sikh scripture. Guru Har Rai Ji chose not to go himself and sent his elder son, Ram Rai, with the instruction to answer truthfully and to stand firm in the teachings. At court, when he was questioned about a verse of Guru Nanak Dev Ji, Ram Rai changed one of its words to please the emperor. When the Guru heard of this he was deeply grieved, for the word of the Gurus may never be altered to win anyone's favour. He declared that Ram Rai should not come before him again. Ram Rai stayed close to the Mughal court and later settled at Dehradun.

Choosing a Successor and Passing:

Since Ram Rai had set the Guru's word aside, Guru Har Rai Ji chose his younger son, Har Krishan, then only five years old, to succeed him as the eighth Guru. Guru Har Rai Ji passed away at Kiratpur on 6 October 1661, at the age of thirty-one. Gurdwara Patalpuri Sahib at Kiratpur marks the place of his cremation.

Legacy:

Guru Har Rai Ji guided the Sikhs for seventeen years. He added no hymns to the Guru Granth Sahib, yet his life itself was a teaching: mercy joined with strength, care for the sick, respect for every living thing and firmness about the truth of the Gurus' word. He kept the Sikh community united and at peace and passed on the light of Guru Nanak Dev Ji undimmed. In recent years many Sikhs have come to honour his love of nature by marking a day for the care of the environment in his memory.

Important Dates and Corresponding Events:

1630: Birth at Kiratpur to Baba Gurditta Ji and Mata Nihal Kaur Ji
1638: Passing of his father, Baba Gurditta Ji
1644: Named the seventh Guru by Guru Har Govind Ji at Kiratpur
1656: Birth of his younger son, Har Krishan, at Kiratpur
1658: Dara Shikoh comes to meet the Guru in Punjab
1661: Names Har Krishan as his successor
1661: Passing at Kiratpur on 6 October`,
};
