/*
 * Tests the texts and the ID-card parsing of the enrolment form, all plain functions from input to
 * result. The notes turn prices and lesson counts into sentences; readIdCard turns a reply body
 * into form fields, or null when it is no reading.
 */
import { describe, it, expect } from 'vitest'
import { amountsNote, bonusNote, readIdCard } from '../../../../src/components/enrol/form'

describe('enrolment notes', () => {
  it.each([
    [{ price: 3980, oldPrice: 500 }, 300, '注：此班型订金￥500，全额￥3680.00(已优惠300元)'],
    [{ price: 3980, oldPrice: 500 }, 0, '注：此班型订金￥500，全额￥3980.00'],
    [{ price: '3980.5', oldPrice: '500' }, '80.5', '注：此班型订金￥500，全额￥3900.00(已优惠80.5元)'],
    [{ price: 3980, oldPrice: 500 }, 'free', '注：此班型订金￥500，全额￥3980.00'],
    [{ price: null, oldPrice: undefined }, null, '注：此班型订金￥，全额￥'],
  ])('%j less %j reads %s', (clazz, yh, note) => {
    // The full price has the discount taken off and gets two decimals: 3980 - 300 gives 3680.00.
    // The deposit is printed as it came, and a discount of 'free' counts as none.
    expect(amountsNote(clazz, yh)).toBe(note)
  })

  it('the bonus note says 定金 for a preselected class, 订金 for a chosen one', () => {
    expect(bonusNote({ allKs: 12, djKs: 6 }, true)).toEqual(['全额支付赠送12课时；', '支付定金赠送6课时。', '注: 订金支付不能使用优惠券.'])
    expect(bonusNote({ allKs: 12, djKs: 6 }, false)[1]).toBe('支付订金赠送6课时。')
  })
})

describe('ID-card reading', () => {
  it('strips white space everywhere, cuts the number to 18 and converts the first 年/月/日', () => {
    // Without its spaces the number has 20 digits, so the last two are dropped. The code is the
    // string "0" here and still counts as success.
    const body = '{"code":"0","name":"欧阳 娜娜","idcard":"4101 0220 0102 0312 34 99","address":" 郑州 ","sex":"女","nativePlace":"汉","birthday":"2001 年02月03日"}'
    expect(readIdCard(body)).toEqual({ name: '欧阳娜娜', idnum: '410102200102031234', homeAddress: '郑州', sex: '女', mingzu: '汉', birthday: '2001-02-03' })
  })

  // A null code must not pass as success, although Number(null) is 0.
  it.each(['', 'error', '[1]', '{"code":500}', '{"name":"x"}', '{"code":null}'])('%j is no reading', (body) => {
    expect(readIdCard(body)).toBeNull()
  })

  it('missing or mistyped values read as empty', () => {
    // A number in a text field is kept as its digits, while null and absent fields become empty
    // strings.
    expect(readIdCard('{"code":0,"name":7,"idcard":null}')).toEqual({ name: '7', idnum: '', homeAddress: '', sex: '', mingzu: '', birthday: '' })
  })
})
