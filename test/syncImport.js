// Jest only: a dynamic import answers within the same call, so screens that load on first use
// render in the pass that shows them, as every other component does under test.
function settle(outcome) {
  return {
    then(onLoad, onFail) {
      const handler = outcome.ok ? onLoad : onFail
      if (typeof handler !== 'function') return settle(outcome)
      try {
        return settle({ ok: true, value: handler(outcome.value) })
      } catch (error) {
        return settle({ ok: false, value: error })
      }
    },
    catch(onFail) {
      return this.then(undefined, onFail)
    },
  }
}

function syncImport(load) {
  try {
    const loaded = load()
    return settle({
      ok: true,
      value: loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded },
    })
  } catch (error) {
    return settle({ ok: false, value: error })
  }
}

module.exports = { syncImport }
