#!/usr/bin/env bash
# Starts a throw-away PostgreSQL server on 127.0.0.1 for the test suite, from the system's PostgreSQL
# programs or, when it has none, the ones shipped in the project's optional package.
#   scripts/pg-server.sh start DIR PORT   -> prints the connection URL
#   scripts/pg-server.sh stop DIR
set -euo pipefail
exec node "$(dirname "$0")/postgresServer.mjs" "$@"
